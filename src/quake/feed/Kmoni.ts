import { isLatitude, isLongitude } from '@/geo/position';
import { Kmoni as NativeKmoni, type KmoniNative } from '@/native/Kmoni';
import { convertClass } from './intensityClass';
import type { KmoniEarthquake, RealtimeObs } from '../kmoniTypes';
import type { KmoniFrame, KmoniRawEarthquake, KmoniSiteConfig } from '@/native/kmoniFrame';

export interface FeedBases {
  /** Ends with "/v1/". */
  primary: string;
  fallback: string;
}

export type FetchResult = [[RealtimeObs, Date, KmoniEarthquake[]], null] | [null, string | null];

/** The value the frame gives for a site without data. */
const NO_DATA = -128;

/**
 * The feed client: fetches one frame, keeps the site table that frames refer to (fetched only
 * when a frame names another one), and converts the frame into station intensities and events.
 */
export class Kmoni {
  private siteConfig: KmoniSiteConfig | null = null;

  constructor(
    private readonly bases: FeedBases,
    private readonly native: KmoniNative = NativeKmoni,
  ) {}

  static fetchRealtime(url: string): Promise<[KmoniFrame | null, string | null]> {
    return NativeKmoni.fetchRealtime(url);
  }

  static fetchSiteConfig(url: string): Promise<KmoniSiteConfig> {
    return NativeKmoni.fetchSiteConfig(url);
  }

  /**
   * Never rejects: a native call that fails outright, or a site table that cannot be loaded,
   * is a failed fetch like any other.
   */
  async fetch(url: string, fallback = false): Promise<FetchResult> {
    let frame: KmoniFrame | null;
    let error: string | null;
    try {
      [frame, error] = await this.native.fetchRealtime(url);
    } catch (failure) {
      return [null, failure instanceof Error ? `native: ${failure.message}` : 'native'];
    }
    if (error !== null || !frame) return [null, error];
    const id = frame.kmoni.siteConfig;
    if (this.siteConfig?.id !== id) {
      const base = fallback ? this.bases.fallback : this.bases.primary;
      try {
        const table = await this.native.fetchSiteConfig(base + 'siteconfig/' + encodeURIComponent(id));
        // Overlapping polls share the table: only a frame that names another id replaces it.
        if (this.siteConfig?.id !== id) this.siteConfig = table;
      } catch (failure) {
        return [null, failure instanceof Error ? `siteconfig: ${failure.message}` : 'siteconfig'];
      }
    }
    const obs = this.realtimeIntGeoJSON(frame.kmoni.realtimeInt);
    return [[obs, new Date(frame.kmoni.datetime * 1000), frame.earthquake.map((e) => this.convertEarthquake(e))], null];
  }

  /** One pass over the values, then one sort, lowest intensity first. */
  realtimeIntGeoJSON(realtimeInt: ArrayLike<number>): RealtimeObs {
    const sites = this.siteConfig?.config ?? [];
    const features: RealtimeObs['features'] = [];
    const n = Math.min(realtimeInt.length, sites.length);
    for (let i = 0; i < n; i++) {
      const value = realtimeInt[i]!;
      if (value === NO_DATA) continue;
      const site = sites[i]!;
      const longitude = site.lon / 10000;
      const latitude = site.lat / 10000;
      // A site off the globe is left out: the map would refuse the point.
      if (!isLongitude(longitude) || !isLatitude(latitude)) continue;
      features.push({ type: 'Feature', geometry: { type: 'Point', coordinates: [longitude, latitude] }, properties: { intensity: value / 10 } });
    }
    features.sort((a, b) => a.properties.intensity - b.properties.intensity);
    return { type: 'FeatureCollection', features };
  }

  convertEarthquake(raw: KmoniRawEarthquake): KmoniEarthquake {
    return {
      ...raw,
      originDateTime: new Date(raw.originDateTime * 1000),
      reportDateTime: new Date(raw.reportDateTime * 1000),
      maxIntensity: raw.maxIntensity ? { from: convertClass(raw.maxIntensity.from), to: convertClass(raw.maxIntensity.to) } : null,
      forecast: raw.forecast.map((f) => ({ intensity: convertClass(f.intensity), areas: f.areas })),
    };
  }
}
