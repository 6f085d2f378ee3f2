import type { GeocodedArea, LocationObject } from './locationTypes';
import { testHooks } from '@/config/testHooks';

/**
 * The native layer's `Location` module, standing in for the phone: the area of a position is
 * found on the device from the area polygons (`areaPolygons.ts`, loaded with the first lookup),
 * so no lookup costs a request.
 *
 * Test hooks: `locationPermission` "denied" plays an Android device without the coarse location
 * permission; `locationErrorCode` (a number) makes every fix fail with that platform code, for
 * the provider's own codes 4 and 5 that a browser never reports.
 */

export const Location = {
  /** The area of a position; `code0` is empty when the position lies in no area. */
  async geocode(latitude: number, longitude: number): Promise<GeocodedArea> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { code0: '', name: '', prefName: '' };
    const { areaAt } = await import('./areaPolygons');
    return areaAt(latitude, longitude);
  },
};

/** Whether the app holds the Android coarse location permission. */
export async function hasCoarseLocationPermission(): Promise<boolean> {
  return testHooks().locationPermission !== 'denied';
}

/** Fix options as the platform takes them. */
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export interface PositionFailure {
  code: number;
  message: string;
}

/** One position fix from the device. */
export function getCurrentPosition(
  onSuccess: (position: LocationObject) => void,
  onError: (error: PositionFailure) => void,
  options?: PositionOptions,
): void {
  const forced = testHooks().locationErrorCode;
  if (typeof forced === 'number') {
    setTimeout(() => onError({ code: forced, message: 'Location provider error' }), 0);
    return;
  }
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    setTimeout(() => onError({ code: 2, message: 'Location services are unavailable' }), 0);
    return;
  }
  geolocation.getCurrentPosition(
    (position) => {
      const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
      onSuccess({ coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp });
    },
    (error) => onError({ code: error.code, message: error.message }),
    options,
  );
}
