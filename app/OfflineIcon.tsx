import React from 'react';

import { colors } from '@/common/theme';

import { Img } from './components';

/** Feather's "wifi-off" at the notice's size; Android and iOS ship the icon font. */
export function OfflineIcon({ size }: { size: number }) {
  return (
    <Img
      icon
      type="feather"
      name="wifi-off"
      size={size}
      color={colors.primary}
      testID="offline-icon"
    />
  );
}
