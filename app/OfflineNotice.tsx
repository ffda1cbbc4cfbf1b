/*
 * Draws the offline page: a round badge with the icon, a title, and two lines of advice in a
 * polite live region. `Content` mounts it once a network report exists whose `isConnected` isn't
 * exactly true, so an undecided null shows it too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { box_shadow, colors, gap } from '@/common/theme';
import { useScreenArrival } from '@/layout/useScreenArrival';
import { useDict } from '@/store/hooks';

import { P, type TextRef } from './components';
import { OfflineIcon } from './OfflineIcon';

const BADGE = 100;
/**
 * Half the badge, so centring leaves (100 - 50) / 2 = 25 free on each side.
 */
const ICON = 50;

/** Full-screen notice shown in place of every screen while the device is offline. */
export function OfflineNotice() {
  // The ref has to stay on the level 1 title; the text handed to the hook is the "Offline" entry,
  // not the title drawn below.
  const heading = useScreenArrival<TextRef>(useDict('Offline'));
  return (
    <View style={styles.container} role="main" testID="offline-notice">
      <View style={[styles.badge, box_shadow]}>
        <OfflineIcon size={ICON} />
      </View>
      <P
        ref={heading}
        role="heading"
        level={1}
        size="xl"
        color="light"
        align="center"
        marginTop={20}
        marginBottom="0"
        translate
      >
        No Internet Connection!
      </P>
      {/* What to do is a status line: a reader hears it once it has read the title. */}
      <View role="status" aria-live="polite" style={styles.lines}>
        <P size="xl" color="light" align="center" marginBottom="0" translate>
          Please check your connection!
        </P>
        <P size="xl" color="light" align="center" translate>
          Please try again!
        </P>
      </View>
    </View>
  );
}

/**
 * `lines` stretches because the container's centring would otherwise shrink it to its text.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    padding: gap.xl,
  },
  lines: { alignSelf: 'stretch' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
