/**
 * What the maps decide, shared by the Android/iOS and the web widgets: the
 * permission and position steps, and which of map, empty area or
 * replacement box to draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type Coordinate, geolocation, permission } from '@/common/location';

export type { Coordinate } from '@/common/location';

/** A site as `Map` receives it. */
export interface Site {
  location_lat: number | string;
  location_log: number | string;
}

/** Callbacks both maps accept. */
export interface LocationCallbacks {
  /** Called with the permission text after each ask. */
  onPermissionChange?: (state: string) => void;
  /** Called with the device's position once it is known. */
  currentLocation?: (coordinate: Coordinate) => void;
}

/** A map's region around a point: 0.009 degrees each way. */
export const regionAround = (point: Coordinate) => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: 0.009,
  longitudeDelta: 0.009,
});

/** A `range` of 0 (given, and reading as zero) is the error case of the maps. */
export const isZeroRange = (range: unknown): boolean =>
  range !== undefined && range !== null && range !== '' && Number(range) === 0;

/** Both a `center` and a non-zero `range`: circles and site markers are drawn. */
export const drawsSites = (center: unknown, range: unknown): boolean =>
  center !== undefined &&
  center !== null &&
  range !== undefined &&
  range !== null &&
  !isZeroRange(range);

/** One point per site, in order. */
export const sitePoints = (center: readonly Site[] | null | undefined): Coordinate[] =>
  (Array.isArray(center) ? center : []).map((site) => ({
    latitude: Number(site?.location_lat),
    longitude: Number(site?.location_log),
  }));

/** The body a map draws: the replacement box, an empty area, or the map itself. */
export type MapBody = 'replacement' | 'empty' | 'map';

/** `Map`: the replacement box when the range is 0 or there is no shown coordinate. */
export const siteMapBody = (range: unknown, shown: Coordinate | null | undefined): MapBody =>
  isZeroRange(range) || !shown ? 'replacement' : 'map';

/** `MapCom`: as `Map`, and an empty area while there is no display centre. */
export const pointMapBody = (
  range: unknown,
  device: Coordinate | null | undefined,
  centre: Coordinate | null | undefined,
): MapBody => (isZeroRange(range) || !device ? 'replacement' : centre ? 'map' : 'empty');

/**
 * The permission and position steps: ask for the permission, report it, and
 * when it is "granted" fetch one position and hand it to `onPosition`. The
 * returned `ask` starts the steps; answers that arrive after the widget has
 * closed are dropped.
 */
export function useLocationSteps(
  callbacks: LocationCallbacks,
  onPosition: (coordinate: Coordinate) => void,
) {
  const [state, setState] = useState<string | null>(null);
  const latest = useRef({ callbacks, onPosition });
  const alive = useRef(true);
  useEffect(() => {
    latest.current = { callbacks, onPosition };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const ask = useCallback(() => {
    permission.location().then(
      (answer) => {
        if (typeof answer !== 'string') return;
        if (!alive.current) return;
        latest.current.callbacks.onPermissionChange?.(answer);
        if (answer === 'granted') {
          geolocation.current((coordinate) => {
            if (!alive.current) return;
            latest.current.callbacks.currentLocation?.(coordinate);
            latest.current.onPosition(coordinate);
          });
        }
        setState(answer);
      },
      () => undefined,
    );
  }, []);
  return { permission: state, ask };
}
