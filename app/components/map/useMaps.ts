import { useEffect, useState } from 'react';

import { useFocusChanges } from '@/components/bars/useFocusChanges';

import {
  type Coordinate,
  type LocationCallbacks,
  type Site,
  sitePoints,
  useLocationSteps,
} from './mapState';

/** Inputs of `Map`. */
export interface SiteMapProps extends LocationCallbacks {
  /** Work sites, each drawn with a circle of `range` metres. */
  center?: readonly Site[] | null;
  /** Radius of the circles in metres; 0 is an error case. */
  range?: number | string | null;
  /** Starting coordinate of the position marker. */
  current?: Coordinate | null;
}

/** Inputs of `MapCom`. */
export interface PointMapProps extends LocationCallbacks {
  /** The one site; the display centre when given. */
  center?: Coordinate | null;
  /** Radius of the site's circle in metres; 0 is an error case. */
  range?: number | string | null;
  /** Position of the marker, and the starting coordinate. */
  current?: Coordinate | null;
  /** True-like: the marker shows the red pin picture. */
  mapping?: unknown;
  /** False: the marker cannot be dragged. */
  isDraggable?: boolean;
  /** Called with the tap or drop event, which carries the coordinate. */
  onRegionChange?: (event: unknown) => void;
}

/** State of `Map`: the steps run on first show and every time the screen gains focus. */
export function useSiteMap({ center, current, onPermissionChange, currentLocation }: SiteMapProps) {
  const [sites, setSites] = useState<Coordinate[]>([]);
  const [shown, setShown] = useState<Coordinate | null>(current ?? null);
  const { permission, ask } = useLocationSteps(
    { onPermissionChange, currentLocation },
    (position) => {
      setShown(position);
      setSites(sitePoints(center));
    },
  );
  useEffect(() => ask(), [ask]);
  useFocusChanges(undefined, (focused) => {
    if (focused) ask();
  });
  return { sites, shown, permission };
}

/** State of `MapCom`: the steps run once, when it is first shown. */
export function usePointMap({
  center,
  current,
  onPermissionChange,
  currentLocation,
}: PointMapProps) {
  const [centre, setCentre] = useState<Coordinate | null>(null);
  const [device, setDevice] = useState<Coordinate | null>(current ?? null);
  const { permission, ask } = useLocationSteps(
    { onPermissionChange, currentLocation },
    (position) => {
      setDevice(position);
      setCentre(center ?? position);
    },
  );
  useEffect(() => ask(), [ask]);
  return { centre, device, permission };
}
