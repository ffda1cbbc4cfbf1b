import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { box_shadow, colors, gap } from './common/theme';
import { Img, P } from './components';

const BADGE = 100;
const ICON = 50;

/**
 * Feather's "wifi-off", drawn as lines. A web page fetches an icon font when
 * it is first used after the page's fonts changed, and the notice is used
 * exactly when nothing can be fetched; Android and iOS ship the font.
 */
function WifiOffLines() {
  return (
    <Svg
      width={ICON}
      height={ICON}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.primary}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID="offline-icon"
    >
      <Line x1={1} y1={1} x2={23} y2={23} />
      <Path d="M16.72 11.06A10.94 10.94 0 0 1 19 12.55" />
      <Path d="M5 12.55a10.94 10.94 0 0 1 5.17-2.39" />
      <Path d="M10.71 5.05A16 16 0 0 1 22.58 9" />
      <Path d="M1.42 9a15.91 15.91 0 0 1 4.7-2.88" />
      <Path d="M8.53 16.11a6 6 0 0 1 6.95 0" />
      <Line x1={12} y1={20} x2={12.01} y2={20} />
    </Svg>
  );
}

/** Full-screen notice shown in place of every screen while the device is offline. */
export function OfflineNotice() {
  return (
    <View style={styles.container} testID="offline-notice">
      <View style={[styles.badge, box_shadow]}>
        {Platform.OS === 'web' ? (
          <WifiOffLines />
        ) : (
          <Img icon type="feather" name="wifi-off" size={ICON} color={colors.primary} />
        )}
      </View>
      <P size="xl" color="light" align="center" marginTop={20} marginBottom="0">
        No Internet Connection!
      </P>
      <P size="xl" color="light" align="center" marginBottom="0">
        Please check your connection!
      </P>
      <P size="xl" color="light" align="center">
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
