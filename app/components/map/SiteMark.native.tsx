import React from 'react';
import { Circle, type LatLng, Marker } from 'react-native-maps';

import { colors } from '@/common/theme';
import { Img } from '@/components/image/Img';

import { circleColors } from './mapStyles';

/** A work site on a map: its circle of `range` metres and the office marker. */
export function SiteMark({ at, range }: { at: LatLng; range: unknown }) {
  return (
    <>
      <Circle center={at} radius={Number(range)} {...circleColors} />
      <Marker coordinate={at} testID="site-marker">
        <Img
          icon
          type="mcommunity"
          name="office-building-marker"
          color={colors.primary}
          size={40}
        />
      </Marker>
    </>
  );
}
