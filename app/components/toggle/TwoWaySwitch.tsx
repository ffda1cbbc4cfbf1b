import React, { useState } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { P } from '@/components/text/P';
import { useDict } from '@/store/hooks';

/** Properties shared by the two-way switches of the kit. */
export interface TwoWayProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  /** The state when the switch is created; later changes do not move it. */
  active?: boolean;
  /** Called with the new state on each tap, before the switch redraws. */
  onChange?: (active: boolean) => void;
  /** Label keys of the first and the second part. */
  value: readonly string[];
  /** Colour of the switch (a token name; the drawer's switch also takes a raw colour). */
  background?: string;
  /**
   * Dictionary key naming the switch for assistive technology ("Notifications"); without one
   * it is named by its parts' labels.
   */
  label?: string;
}

/** Properties that say what a view is: the switch's own, never its parts'. */
const ownOnly = /^(aria-|accessibility(Label|Role|State|Value|LabelledBy)$|role$|nativeID$|id$)/;
const forParts = (props: object) =>
  Object.fromEntries(Object.entries(props).filter(([key]) => !ownOnly.test(key)));

/** How a two-way switch is drawn. */
export interface TwoWayLook {
  /** Frame style. */
  frame: StyleProp<ViewStyle>;
  /** Background of the frame for a state. */
  frameColor: (on: boolean) => string | undefined;
  /** Style of each part. */
  part: StyleProp<ViewStyle>;
  /** Extra style of the marked part. */
  marked: StyleProp<ViewStyle>;
  /** Extra style of the other part. */
  unmarked: StyleProp<ViewStyle>;
  /** Test id suffix of the parts ("knob", "half"). */
  partName: string;
  /** Hand the caller's other properties to each part as well as to the frame. */
  shareProps?: boolean;
}

/**
 * A two-way switch: the state is taken once from `active` and flipped by each
 * tap after `onChange` hears the new state. The first part is the marked one
 * while on, the second while off; the marked label is drawn in `text`, the
 * other in `light`.
 */
export function TwoWaySwitch({
  active,
  onChange,
  value,
  background: _background,
  label,
  style,
  look,
  ...rest
}: TwoWayProps & { look: TwoWayLook }) {
  const [on, setOn] = useState(Boolean(active));
  const name = useDict(label ?? '');
  const flip = () => {
    onChange?.(!on);
    setOn(!on);
  };
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="switch"
      aria-checked={on}
      {...(label ? { accessibilityLabel: name } : null)}
      onPress={flip}
      style={[look.frame, { backgroundColor: look.frameColor(on) }, style]}
    >
      {[0, 1].map((index) => {
        const isMarked = (index === 0) === on;
        return (
          <View
            {...(look.shareProps ? forParts(rest) : undefined)}
            key={index}
            testID={rest.testID ? `${rest.testID}-${look.partName}-${index}` : undefined}
            style={[look.part, isMarked ? look.marked : look.unmarked]}
          >
            <P translate align="center" marginBottom="0" color={isMarked ? 'text' : 'light'}>
              {value?.[index] ?? ''}
            </P>
          </View>
        );
      })}
    </TouchableOpacity>
  );
}
