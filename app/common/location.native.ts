/** Location permission and current position on Android and iOS, through expo-location. */
import * as Location from 'expo-location';

import type { Coordinate, Geolocation, LocationPermission } from './location';

export type { Coordinate, Geolocation, LocationPermission } from './location';

/** The permission text; a device that cannot answer reports "undetermined". */
export const permission: LocationPermission = {
  location: () =>
    Location.requestForegroundPermissionsAsync()
      .then((answer) => String(answer?.status ?? 'undetermined'))
      .catch(() => 'undetermined'),
};

/** One fix of the device's position; a failed fix never calls back. */
export const geolocation: Geolocation = {
  current: (callback: (coordinate: Coordinate) => void) => {
    Location.getCurrentPositionAsync({})
      .then((fix) => {
        const { latitude, longitude } = fix?.coords ?? {};
        if (Number.isFinite(latitude) && Number.isFinite(longitude))
          callback({ latitude, longitude });
      })
      .catch(() => undefined);
  },
};
