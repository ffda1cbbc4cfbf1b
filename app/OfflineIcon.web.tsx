import React from 'react';
import { Image } from 'react-native';

import { colors } from '@/common/theme';
import { inlineSvg } from '@/components/image/inlineSvg';

// Feather's "wifi-off" as an inline picture. On the web icon fonts and their glyph
// maps load on demand, and the notice shows exactly when nothing can be fetched.
const wifiOff =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colors.primary}" ` +
  'stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
  '<line x1="1" y1="1" x2="23" y2="23"/><path d="M16.72 11.06A10.94 10.94 0 0 1 19 12.55"/>' +
  '<path d="M5 12.55a10.94 10.94 0 0 1 5.17-2.39"/><path d="M10.71 5.05A16 16 0 0 1 22.58 9"/>' +
  '<path d="M1.42 9a15.91 15.91 0 0 1 4.7-2.88"/><path d="M8.53 16.11a6 6 0 0 1 6.95 0"/>' +
  '<line x1="12" y1="20" x2="12.01" y2="20"/></svg>';
const source = inlineSvg(wifiOff);

/** Feather's "wifi-off" at the notice's size, drawn without fetching anything. */
export function OfflineIcon({ size }: { size: number }) {
  return <Image source={source} style={{ width: size, height: size }} testID="offline-icon" />;
}
