import { useCallback, useReducer, useRef, useState } from 'react';
import { isOffline } from '@/core/api';
import { useLatest } from '@/core/useLatest';
import { useLatestRequest } from '@/core/useLatestRequest';
import { LocationService } from '@/map/location/LocationService';
import { whenStartupFree } from '@/map/startupOrder';
import type { GeocodedArea, LocationCoords, LocationError, LocationObject } from '@/native/locationTypes';
import { initialPlace, nextPlace, type CurrentPlace } from './currentPlace';

export interface CurrentPlaceHandle {
  place: CurrentPlace;
  /** Asks for one position; its area is looked up once start-up work is free. */
  askPosition: () => void;
  /** Looks up the area of a position (the map's own accurate fixes come here too). */
  lookUpArea: (coords: LocationCoords) => void;
  /** Whether the newest position asked for is still waiting for the device's answer. */
  waiting: () => boolean;
}

/**
 * The device's position and the area under it. Each request gets a number: only the answer to the
 * newest one is applied, and none after the page has gone. `onArea` hears of each area found
 * (its code, none for a position in no area) with the position it was found for; `onAnswer`, when
 * given, hears each answer first (its position, none for a failed fix) and applies it (`apply`)
 * when it sees fit, at once or later.
 */
export function useCurrentPlace(
  onArea: (code: string | null, coords: LocationCoords) => void,
  onAnswer?: (position: LocationObject | null, apply: () => void) => void,
): CurrentPlaceHandle {
  const [service] = useState(() => new LocationService());
  const [place, dispatch] = useReducer(nextPlace, initialPlace);
  const positions = useLatestRequest();
  const lookups = useLatestRequest();
  const areaFound = useLatest(onArea);
  const holdAnswer = useLatest(onAnswer);
  const asked = useRef(false);

  const findArea = useCallback(
    async (coords: LocationCoords) => {
      const current = lookups.begin();
      let area: GeocodedArea | null;
      try {
        area = await service.getQuarimArea(coords);
      } catch {
        return; // a failed lookup keeps the area found before
      }
      if (!area || !current()) return;
      const code = area.code0 ? area.code0 : null;
      let error: LocationError | null = null;
      if (!code) {
        const offline = await isOffline();
        if (!current()) return;
        error = offline ? service.offline() : service.notAvailable();
      }
      dispatch({ kind: 'found', area, code, error });
      areaFound.current(code, coords);
    },
    [areaFound, lookups, service],
  );
  const lookUpArea = useCallback((coords: LocationCoords) => void findArea(coords), [findArea]);

  const askPosition = useCallback(() => {
    const current = positions.begin();
    asked.current = true;
    service.getLocation((position, error) => {
      if (!current()) return;
      asked.current = false;
      const apply = () => {
        if (!current()) return;
        if (error || !position) {
          dispatch({ kind: 'failed', error });
          return;
        }
        dispatch({ kind: 'fixed', position });
        // The area lookup (the area polygons' loading and parsing) waits under an early-warning page.
        whenStartupFree(() => lookUpArea(position.coords));
      };
      const hold = holdAnswer.current;
      if (hold) hold(error || !position ? null : position, apply);
      else apply();
    });
  }, [lookUpArea, positions, service, holdAnswer]);

  const waiting = useCallback(() => asked.current, []);

  return { place, askPosition, lookUpArea, waiting };
}
