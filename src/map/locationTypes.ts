/** A position fix as the platform gives it. */
export interface LocationObject {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

/** The area of a position as the native layer answers it. */
export interface GeocodedArea {
  code0: string;
  name: string;
  prefName: string;
}
