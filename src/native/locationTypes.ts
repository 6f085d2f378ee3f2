/** The coordinates of a position fix. */
export interface LocationCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** A position fix as the platform gives it. */
export interface LocationObject {
  coords: LocationCoords;
  timestamp?: number;
}

/** The area of a position as the native layer answers it. */
export interface GeocodedArea {
  code0: string;
  name: string;
  prefName: string;
}

/** Why the current-location page has no area: shown by its tab content. */
export interface LocationError {
  title: string;
  message?: string;
  code?: number;
}
