import { StyleSheet } from 'react-native';

import { colors, gap } from '@/common/theme';

/** Fixed style pieces of `Input` and `PasswordLevel`; dynamic values are merged at render. */
export const formStyles = StyleSheet.create({
  Container: { width: '100%' },
  Field: {
    borderWidth: 1,
    padding: gap.md,
    color: colors.text,
  },
  FieldContainer: { width: '100%', position: 'relative' },
  // The eye sits where it always has (its right edge 13 points in, centred on a 47-point field)
  // in a 44-point square that a finger can hit; the text stops short of it.
  VisibleTrigger: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PasswordField: { paddingRight: 44 },
  Label: { marginBottom: gap.xs },
  PasswordLevelContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: gap.xl,
  },
  PasswordStrengthIndicator: { width: '32%', height: gap.xs },
});
