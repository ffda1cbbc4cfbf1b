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
  VisibleTrigger: { position: 'absolute', right: gap.md, top: 13 },
  Label: { marginBottom: gap.xs },
  PasswordLevelContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: gap.xl,
  },
  PasswordStrengthIndicator: { width: '32%', height: gap.xs },
});
