import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, gap, withAlpha } from '@/common/theme';
import { P } from '@/components/text/P';

import type { TimeRecord } from './timeField';

/** Properties of `TimePerios`. */
export interface TimePeriosProps {
  /** The half chosen at first. */
  active?: TimeRecord['part'];
  /** The record the choice is written into. */
  obj: TimeRecord;
  /** Called with a copy of the record carrying the chosen half. */
  onChange: (record: TimeRecord) => void;
}

const styles = StyleSheet.create({
  column: {
    width: '20%',
    borderRadius: gap.md,
    borderWidth: 1,
    borderColor: withAlpha(colors.dark_gray, 0.5),
    padding: gap.xxs,
  },
  half: {
    height: 38,
    borderRadius: gap.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray,
    marginVertical: 1,
  },
  chosen: { backgroundColor: colors.secondary },
});

const halves: TimeRecord['part'][] = ['AM', 'PM'];

/** The AM / PM switch of the time entry. */
export function TimePerios({ active = 'AM', obj, onChange }: TimePeriosProps) {
  const [chosen, setChosen] = useState(active);
  const choose = (part: TimeRecord['part']) => {
    setChosen(part);
    onChange({ ...obj, part });
  };
  return (
    <View style={styles.column} role="radiogroup">
      {halves.map((part) => (
        <TouchableOpacity
          key={part}
          testID={`time-${part.toLowerCase()}`}
          accessibilityRole="radio"
          aria-checked={part === chosen}
          style={[styles.half, part === chosen && styles.chosen]}
          onPress={() => choose(part)}
        >
          <P marginBottom="0" color={part === chosen ? 'light' : 'text'}>
            {part}
          </P>
        </TouchableOpacity>
      ))}
    </View>
  );
}
