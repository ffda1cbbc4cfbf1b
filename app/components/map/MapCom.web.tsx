import React from 'react';
import { View } from 'react-native';

import { pointMapBody } from './mapState';
import { mapStyles } from './mapStyles';
import { ReplacementBox } from './ReplacementBox';
import { type PointMapProps, usePointMap } from './useMaps';

/**
 * The one-site map on the web, where the native map does not run: the same
 * permission and position steps, drawn as the replacement box (or the empty
 * area while there is a position but no centre yet).
 */
export function MapCom(props: PointMapProps) {
  const { centre, device, permission } = usePointMap(props);
  if (pointMapBody(props.range, device, centre) === 'empty') {
    return <View style={mapStyles.frame} testID="map-empty" />;
  }
  return <ReplacementBox permission={permission} range={props.range} />;
}
