import { StyleSheet } from 'react-native';

import { colors } from '@/common';

/** Frame pieces the two QR screens share: a white page and a header row with its ends apart. */
export const qrFrame = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 5,
  },
});
