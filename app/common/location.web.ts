/**
 * Location permission and current position in the browser, through the
 * Geolocation API: asking for a position is what makes the browser ask the
 * user, so the permission text comes from the outcome of one position request.
 */
import type { Coordinate, Geolocation, LocationPermission } from './location';

export type { Coordinate, Geolocation, LocationPermission } from './location';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

const browserGeolocation = (): globalThis.Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** "granted", "denied", or "undetermined" when the browser cannot tell (or has no geolocation). */
export const permission: LocationPermission = {
  location: () =>
    new Promise<string>((resolve) => {
      const geo = browserGeolocation();
      if (!geo) {
        resolve('undetermined');
        return;
      }
      try {
        geo.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error?.code === PERMISSION_DENIED ? 'denied' : 'undetermined'),
        );
      } catch {
        resolve('undetermined');
      }
    }),
};

/** One fix of the position; a failed fix never calls back. */
export const geolocation: Geolocation = {
  current: (callback: (coordinate: Coordinate) => void) => {
    const geo = browserGeolocation();
    if (!geo) return;
    try {
      geo.getCurrentPosition(
        ({ coords }) => callback({ latitude: coords.latitude, longitude: coords.longitude }),
        () => undefined,
      );
    } catch {
      // A browser that throws instead of reporting is treated as a failed fix.
    }
  },
};
