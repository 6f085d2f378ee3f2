import type { GeocodedArea, LocationError, LocationObject } from '@/native/locationTypes';

/** What the main screen knows of the device's place, for the current-location page and the map. */
export interface CurrentPlace {
  /** A position request has been answered, either way: the map is drawn from then on. */
  answered: boolean;
  /** The last position fix. */
  location: LocationObject | null;
  /** The area found for a position: its names name the current-location page. */
  area: GeocodedArea;
  /** The area's code: none until an area is found, nor for a position in no area. */
  code: string | null;
  /**
   * What the current-location page tells: a failed fix, or a position in no area (offline, or out
   * of the service area). The newer word counts, whichever of the two it comes from.
   */
  error: LocationError | null;
}

export type PlaceEvent =
  | { kind: 'fixed'; position: LocationObject }
  | { kind: 'failed'; error: LocationError | null }
  | { kind: 'found'; area: GeocodedArea; code: string | null; error: LocationError | null };

export const initialPlace: CurrentPlace = {
  answered: false,
  location: null,
  area: { code0: '', name: '', prefName: '' },
  code: null,
  error: null,
};

/** The place after a position answer or an area found; a failed fix keeps the last position and area. */
export function nextPlace(place: CurrentPlace, event: PlaceEvent): CurrentPlace {
  switch (event.kind) {
    case 'fixed':
      return { ...place, answered: true, location: event.position, error: null };
    case 'failed':
      return { ...place, answered: true, error: event.error };
    case 'found':
      return { ...place, area: event.area, code: event.code, error: event.error };
  }
}
