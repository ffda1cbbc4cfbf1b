/**
 * Location permission and current position through expo-location, whose web
 * module asks the browser's Geolocation API (asking for a position is what
 * makes a browser ask the user).
 */
import * as Location from 'expo-location';

/** A position in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Location permission: asks for (or reads) it and delivers the permission text. */
export interface LocationPermission {
  location(): Promise<string>;
}

/** Current position: calls back once with the device's coordinate; a failed fix calls nothing. */
export interface Geolocation {
  current(callback: (coordinate: Coordinate) => void): void;
}

/**
 * "granted", "denied" or "undetermined". A browser whose position request
 * failed for another reason (a time-out) has not granted anything.
 */
const permissionText = (answer: Location.LocationPermissionResponse): string => {
  if (answer.granted) return 'granted';
  return answer.status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
};

/** The permission text; a device or browser that cannot answer reports "undetermined". */
export const permission: LocationPermission = {
  location: () =>
    Location.requestForegroundPermissionsAsync()
      .then(permissionText)
      .catch(() => 'undetermined'),
};

/** One fix of the device's position; a failed fix never calls back. */
export const geolocation: Geolocation = {
  current: (callback) => {
    Location.getCurrentPositionAsync({})
      .then(({ coords }) => {
        if (Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude))
          callback({ latitude: coords.latitude, longitude: coords.longitude });
      })
      .catch(() => undefined);
  },
};
