import React from 'react';
import { StyleSheet, View } from 'react-native';

import { box_shadow, colors, gap } from '@/common/theme';

import { P } from './components';
import { OfflineIcon } from './OfflineIcon';

const BADGE = 100;
const ICON = 50;

/** Full-screen notice shown in place of every screen while the device is offline. */
export function OfflineNotice() {
  return (
    <View style={styles.container} testID="offline-notice">
      <View style={[styles.badge, box_shadow]}>
        <OfflineIcon size={ICON} />
      </View>
      <P size="xl" color="light" align="center" marginTop={20} marginBottom="0" translate>
        No Internet Connection!
      </P>
      <P size="xl" color="light" align="center" marginBottom="0" translate>
        Please check your connection!
      </P>
      <P size="xl" color="light" align="center" translate>
        Please try again!
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    padding: gap.xl,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
