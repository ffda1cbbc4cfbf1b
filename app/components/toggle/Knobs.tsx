import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { P } from '../text/P';

/** State of a two-way switch: taken once from `active`, flipped by each tap. */
export const useFlip = (active: boolean | undefined, onChange?: (next: boolean) => void) => {
  const [on, setOn] = useState(Boolean(active));
  const flip = () => {
    onChange?.(!on);
    setOn(!on);
  };
  return [on, flip] as const;
};

/** Properties of `Knobs`. */
export interface KnobsProps {
  /** Label keys of the first and the second part. */
  value: readonly string[] | undefined;
  /** On: the first part is the marked one; off: the second. */
  on: boolean;
  /** Style of each part. */
  style: StyleProp<ViewStyle>;
  /** Extra style of the marked part. */
  marked: StyleProp<ViewStyle>;
  /** Extra style of the other part. */
  unmarked: StyleProp<ViewStyle>;
  /** Test id stem; the parts get "-0" and "-1". */
  testID?: string;
}

/** The two labelled parts of a switch, the marked one drawn in `text`, the other in `light`. */
export function Knobs({ value, on, style, marked, unmarked, testID }: KnobsProps) {
  return (
    <>
      {[0, 1].map((index) => {
        const isMarked = (index === 0) === on;
        return (
          <View
            key={index}
            testID={testID ? `${testID}-${index}` : undefined}
            style={[style, isMarked ? marked : unmarked]}
          >
            <P translate align="center" marginBottom="0" color={isMarked ? 'text' : 'light'}>
              {value?.[index] ?? ''}
            </P>
          </View>
        );
      })}
    </>
  );
}
