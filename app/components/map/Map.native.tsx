/*
 * Draws the site map on Android and iOS from the state that `useSiteMap` keeps. The hook asks for
 * the permission and fetches the position; until there is a coordinate to show, the replacement
 * box stands in. `initialRegion` sets the view only when the map mounts, so a later position moves
 * the marker but not the visible area.
 */
import React from 'react';
import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { colors } from '@/common/theme';
import { Img } from '@/components/image/Img';

import { drawsSites, regionAround, siteMapBody } from './mapState';
import { mapStyles } from './mapStyles';
import { ReplacementBox } from './ReplacementBox';
import { SiteMark } from './SiteMark.native';
import { type SiteMapProps, useSiteMap } from './useMaps';

/** The device's position with a circle of `range` metres around each work site. */
export function Map(props: SiteMapProps) {
  const { center, range } = props;
  const { sites, shown, permission } = useSiteMap(props);
  // `siteMapBody` already covers a missing coordinate; repeating `!shown` lets TypeScript treat it
  // as non-null below.
  if (siteMapBody(range, shown) === 'replacement' || !shown) {
    return <ReplacementBox permission={permission} range={range} />;
  }
  // Looks at the props, while `sites` is filled only when a position arrives. With `current`
  // given, the marker can therefore appear before the circles.
  const withSites = drawsSites(center, range);
  return (
    <View style={mapStyles.frame}>
      <MapView testID="site-map" style={mapStyles.fill} initialRegion={regionAround(shown)}>
        {withSites
          ? sites.map((site, index) => <SiteMark key={index} at={site} range={range} />)
          : null}
        <Marker coordinate={shown} testID="position-marker">
          <Img icon type="entypo" name="man" color={colors.info} size={40} />
        </Marker>
      </MapView>
    </View>
  );
}
