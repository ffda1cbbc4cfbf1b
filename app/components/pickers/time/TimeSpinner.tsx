import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, gap, withAlpha } from '@/common/theme';
import { useDict } from '@/store/hooks';

import { fieldText, type TimeRecord, typedNumber, wrapTime } from './timeField';

/** Properties of `TimeSpinner`. */
export interface TimeSpinnerProps {
  /** The number the field starts with. */
  val?: number;
  /** The record to write into. */
  obj: TimeRecord;
  /** The record field this number goes to. */
  to: 'hour' | 'minute';
  /** Lower bound; none for the minute. */
  min?: number;
  /** Upper bound. */
  max?: number;
  /** Called with the new record when the field is left. */
  onChange: (record: TimeRecord) => void;
  /** Test id of the text input. */
  testID?: string;
}

const faint = withAlpha(colors.dark_gray, 0.5);

const styles = StyleSheet.create({
  box: { width: '30%', borderRadius: gap.md, borderWidth: 1, borderColor: faint },
  input: {
    height: 80,
    textAlign: 'center',
    fontSize: gap.xxl * 1.5,
    color: colors.text,
    borderRadius: gap.md,
    backgroundColor: faint,
  },
});

/** One typed number of the time entry; the wrapped value reaches the record when it is left. */
export function TimeSpinner({ val = 0, obj, to, min, max, onChange, testID }: TimeSpinnerProps) {
  const [text, setText] = useState(() => fieldText(val));
  const name = useDict(to === 'hour' ? 'Hour' : 'Minute');
  const leave = () => {
    const typed = typedNumber(text);
    setText(fieldText(typed));
    onChange({ ...obj, [to]: wrapTime(typed, min, max) });
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        accessibilityLabel={name}
        value={text}
        onChangeText={setText}
        onBlur={leave}
        style={styles.input}
      />
    </View>
  );
}
