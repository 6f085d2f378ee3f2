import { t } from '@/i18n';
import { getCurrentPosition, hasCoarseLocationPermission, Location, type PositionFailure, type PositionOptions } from '@/native/Location';
import { isAndroid, isIOS } from '@/platform/os';
import type { GeocodedArea, LocationError, LocationObject } from '@/native/locationTypes';

export type { PositionFailure } from '@/native/Location';

/** Latitude and longitude of a position. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Where the service area ends, bounds included. */
const serviceArea = { south: 20, north: 48, west: 118, east: 150 };

const locationMessages: Record<number, string> = {
  1: 'common.errors.location.1',
  2: 'common.errors.location.2',
  3: 'common.errors.location.3',
};

/**
 * The one way the app gets the device's position and the area under it. It never asks for the
 * location permission itself: the first-run flow and the location-notification page do that.
 * It keeps no state; each caller makes its own instance.
 */
export class LocationService {
  /** True for a position outside the service area around Japan. */
  static isOverseas({ latitude, longitude }: Coordinates): boolean {
    return latitude > serviceArea.north || latitude < serviceArea.south || longitude < serviceArea.west || longitude > serviceArea.east;
  }

  /** Android takes a coarse fix up to 30 s old; iOS always a fresh accurate one. */
  options(): PositionOptions {
    if (isIOS()) return { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 };
    if (isAndroid()) return { enableHighAccuracy: false, timeout: 10000, maximumAge: 30000 };
    return {};
  }

  getCurrentPosition(callback: (position: LocationObject | null, error: PositionFailure | null) => void): void {
    const ask = () =>
      getCurrentPosition(
        (position) => callback(position, null),
        (error) => callback(null, error),
        this.options(),
      );
    if (!isAndroid()) {
      ask();
      return;
    }
    hasCoarseLocationPermission().then(
      (granted) => (granted ? ask() : callback(null, { code: 1, message: 'Location permission denied' })),
      () => callback(null, { code: 1, message: 'Location permission denied' }),
    );
  }

  getLocation(callback: (position: LocationObject | null, error: LocationError | null) => void): void {
    this.getCurrentPosition((position, error) => {
      if (error || !position) callback(null, this.locationError(error ?? { code: 2 }));
      else callback(position, null);
    });
  }

  // The errors' texts are read in the language in use each time a page shows them: an error kept
  // from before a language change reads in the new language.
  locationError(error: { code: number }): LocationError {
    const key = locationMessages[error.code];
    return {
      get title() {
        return t('common.errors.location.title');
      },
      get message() {
        return key ? t(key) : undefined;
      },
      code: error.code,
    };
  }

  notAvailable(): LocationError {
    return {
      get title() {
        return t('home.overseas.title');
      },
      get message() {
        return t('home.overseas.message');
      },
    };
  }

  offline(): LocationError {
    return {
      get title() {
        return t('common.errors.offline');
      },
      message: '',
    };
  }

  /** The area of a position, or none when the native layer has no area lookup. */
  async getQuarimArea(coords: Coordinates): Promise<GeocodedArea | null> {
    const area = await this.getQuarimAreaNative(coords);
    return area ?? null;
  }

  async getQuarimAreaNative({ latitude, longitude }: Coordinates): Promise<GeocodedArea | undefined> {
    if (typeof Location.geocode !== 'function') return undefined;
    return Location.geocode(latitude, longitude);
  }
}
