import { latLng } from '@/geo/position';
import { LocationService } from '@/map/location/LocationService';
import { EEW, type EEWArea, type EEWModule } from '@/native/EEW';
import { EEWCalc } from '@/quake/estimate/EEWCalc';
import { groundData, type GroundData } from './groundData';
import type { EEWHypocenter, LatLng } from '@/quake/estimate/types';

/** No estimate is made outside these bounds (bounds included). */
const bounds = { south: 20, north: 48, west: 118, east: 150 };

/** The position a location service gives, as the estimate takes it. */
interface PositionSource {
  getCurrentPosition(
    callback: (position: { coords: { latitude: number; longitude: number } } | null, error: { code: number; message?: string } | null) => void,
  ): void;
}

export interface EEWForecastOptions {
  /** The native module; null plays a build without it. */
  native?: EEWModule | null;
  location?: PositionSource;
}

function itemSite(location: unknown): LatLng | null {
  if (!Array.isArray(location)) return null;
  const [longitude, latitude, altitude] = location as unknown[];
  const site = latLng(latitude, longitude);
  if (!site) return null;
  return typeof altitude === 'number' ? { ...site, altitude } : site;
}

/**
 * What the local estimate needs from outside the calculations: the site, the ground data there
 * and its early-warning area. One per open early-warning page; a position it once obtained from
 * the location service serves every later recomputation of the page.
 */
export class EEWForecast {
  readonly location: PositionSource;
  coords: LatLng | null = null;
  private pending: Promise<LatLng | null> | null = null;
  private readonly native: EEWModule | null;
  private readonly ground: GroundData;

  constructor(options: EEWForecastOptions = {}) {
    this.location = options.location ?? new LocationService();
    this.native = options.native === undefined ? EEW : options.native;
    this.ground = groundData(this.native);
  }

  /**
   * Starts what the first estimate waits for as the page opens: the native module's ground data
   * and, for an item without its own location, the position lookup, so that the two overlap
   * each other and the page's first drawing.
   */
  prepare(itemLocation?: unknown): void {
    this.native?.prepare?.();
    if (!itemSite(itemLocation)) void this.ownPosition();
  }

  /** The item's location [longitude, latitude, altitude], else the map's first fix, else a position of our own. */
  async getLocation(itemLocation: unknown, fix?: LatLng | null): Promise<LatLng | null> {
    const fromItem = itemSite(itemLocation);
    if (fromItem) return fromItem;
    if (fix) return fix;
    if (this.coords) return this.coords;
    return this.ownPosition();
  }

  /** One lookup at a time; a failed one gives null and the next call looks up again. */
  private ownPosition(): Promise<LatLng | null> {
    this.pending ??= this.getPosition().then(
      (coords) => (this.coords = coords),
      () => {
        this.pending = null;
        this.coords = null;
        return null;
      },
    );
    return this.pending;
  }

  getPosition(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      this.location.getCurrentPosition((position, error) => {
        if (position) resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
        else reject(error ?? new Error('No position'));
      });
    });
  }

  /** The amplification factor at the site, or null outside the bounds or without the native module. */
  async getARV(site: LatLng): Promise<number | null> {
    const { latitude, longitude } = site;
    if (!(latitude >= bounds.south && latitude <= bounds.north && longitude >= bounds.west && longitude <= bounds.east)) return null;
    return this.ground.getGroundConstant(EEWCalc.getLatLngJP(site));
  }

  /** The early-warning area of the site; nothing without the native module. */
  async getArea(site: LatLng): Promise<EEWArea | null | undefined> {
    if (!this.native) return undefined;
    return this.native.geocode(site.latitude, site.longitude);
  }

  /** The long-period class over the hypocentres, or null when a ground value is missing. */
  async forecastLPGM(hypocenters: readonly EEWHypocenter[], site: LatLng): Promise<{ class: number } | null> {
    const logVs13 = await this.ground.getLogVs13(EEWCalc.getLatLngJP(site));
    const logAVS30 = await this.ground.getLogAVS30(site);
    if (logVs13 === null || logAVS30 === null) return null;
    return EEWCalc.forecastLPGM(hypocenters, site, logVs13, logAVS30);
  }
}
