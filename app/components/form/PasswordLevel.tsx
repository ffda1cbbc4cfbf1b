/*
 * Turns a status word into a row of three bars. A fixed table gives the word's colour and bar
 * count, and bars beyond that count stay gray.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '@/common/theme';

import { formStyles } from './styles';

/** Properties of `PasswordLevel`. */
export interface PasswordLevelProps {
  /** "weak", "medium" or "strong", compared exactly; anything else means unknown. */
  status?: string;
}

const levels: Readonly<Record<string, { color: string; bars: number }>> = {
  weak: { color: colors.danger, bars: 1 },
  medium: { color: colors.warning, bars: 2 },
  strong: { color: colors.success, bars: 3 },
};

/** Three-bar strength meter coloured from the caller's strength word. */
export function PasswordLevel({ status }: PasswordLevelProps) {
  // Only own keys count, so a word such as "constructor" does not pick up a member inherited from
  // Object.prototype. "medium" gives 2: bars 1 and 2 take the warning colour, bar 3 stays gray.
  const level = (status !== undefined && Object.prototype.hasOwnProperty.call(levels, status)
    ? levels[status]
    : undefined) ?? { color: colors.gray, bars: 0 };
  return (
    <View style={formStyles.PasswordLevelContainer}>
      {[1, 2, 3].map((bar) => (
        <View
          key={bar}
          testID={`password-level-${bar}`}
          style={[
            formStyles.PasswordStrengthIndicator,
            { backgroundColor: bar <= level.bars ? level.color : colors.gray },
          ]}
        />
      ))}
    </View>
  );
}
