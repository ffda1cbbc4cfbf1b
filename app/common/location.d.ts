/** Types of the location adapter; `location.native.ts` and `location.web.ts` implement them. */

/** A position in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Location permission: asks for (or reads) it and delivers the permission text ("granted", "denied", ...). */
export interface LocationPermission {
  location(): Promise<string>;
}

/** Current position: calls back once with the device's coordinate; a failed fix calls nothing. */
export interface Geolocation {
  current(callback: (coordinate: Coordinate) => void): void;
}

export declare const permission: LocationPermission;
export declare const geolocation: Geolocation;
