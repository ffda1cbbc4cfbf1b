/*
 * Draws the one-site map on Android and iOS. `usePointMap` supplies the device position and
 * display centre, and `pointMapBody` picks the replacement box, the empty area or the map. Taps
 * and marker drops go to `onRegionChange` as raw events; the component stores no moved position
 * itself.
 */
import React from 'react';
import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { images } from '@/assets/images';
import { colors } from '@/common/theme';
import { Img } from '@/components/image/Img';

import { drawsSites, pointMapBody, regionAround } from './mapState';
import { mapStyles } from './mapStyles';
import { ReplacementBox } from './ReplacementBox';
import { SiteMark } from './SiteMark.native';
import { type PointMapProps, usePointMap } from './useMaps';

/**
 * Gives a picture 25 wide and 27 high.
 */
const pinSize = { width: 25, ratio: '25:27' };

/** One site with a position marker that the user can drag or set by tapping. */
export function MapCom(props: PointMapProps) {
  const { center, range, current, mapping, isDraggable, onRegionChange } = props;
  // `centre` is state and falls back to the device position, whereas `center` is the caller's
  // prop. The site mark is decided by the prop, so a fallback centre is not drawn as a site.
  const { centre, device, permission } = usePointMap(props);
  const body = pointMapBody(range, device, centre);
  if (body === 'replacement' || !device)
    return <ReplacementBox permission={permission} range={range} />;
  // Reached when `current` supplies a position but none has been fetched yet, so the centre is
  // still null.
  if (body === 'empty' || !centre) return <View style={mapStyles.frame} testID="map-empty" />;
  // `current` wins over the fetched position, so a caller can move the marker by passing back the
  // coordinate from an event.
  const position = current ?? device;
  return (
    <View style={mapStyles.frame}>
      <MapView
        testID="point-map"
        style={mapStyles.fill}
        initialRegion={regionAround(position)}
        zoomEnabled
        scrollEnabled
        showsScale
        onPress={(event) => onRegionChange?.(event)}
      >
        {drawsSites(center, range) ? <SiteMark at={centre} range={range} /> : null}
        <Marker
          coordinate={position}
          testID="position-marker"
          draggable={isDraggable !== false}
          onDragEnd={(event) => onRegionChange?.(event)}
        >
          {mapping ? (
            <Img source={images.mapRed} dimension={pinSize} />
          ) : (
            <Img icon type="entypo" name="man" color={colors.danger} size={40} />
          )}
        </Marker>
      </MapView>
    </View>
  );
}
