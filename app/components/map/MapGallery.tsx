/*
 * Lays out the two maps and the permission notice in the gallery with fixed sample data. Both maps
 * run their permission and position steps when shown, so opening this section asks for the
 * location; no callbacks are passed.
 */
import React from 'react';
import { View } from 'react-native';

import { Demo } from '@/components/gallery/GallerySection';

import { CheckPermission } from './CheckPermission';
import { Map } from './Map';
import { MapCom } from './MapCom';

const sites = [
  { location_lat: 16.8409, location_log: 96.1735 },
  { location_lat: 16.8461, location_log: 96.1802 },
];
/**
 * The first site again, in the latitude/longitude form that `MapCom` takes instead of the
 * `location_lat`/`location_log` form of `Map`.
 */
const site = { latitude: 16.8409, longitude: 96.1735 };

/** The two maps (or their replacement box) and the permission notice. */
export function MapGallery() {
  return (
    <View>
      <Demo column label="Map with two sites, range 100">
        <Map center={sites} range={100} />
      </Demo>
      <Demo column label="MapCom with range 0 (range error)">
        <MapCom center={site} range={0} />
      </Demo>
      <Demo column label="CheckPermission">
        <CheckPermission
          keyword="need-location-permission"
          icon={{ type: 'foundation', name: 'alert' }}
        />
      </Demo>
    </View>
  );
}
