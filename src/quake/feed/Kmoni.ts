import type { Point } from 'geojson';
import { Kmoni as NativeKmoni, type KmoniNative } from '@/native/Kmoni';
import { convertClass } from './intensityClass';
import { sitePoints, stationObs } from './stationObs';
import type { KmoniEarthquake, RealtimeObs } from '../kmoniTypes';
import type { KmoniFrame, KmoniRawEarthquake, KmoniSiteConfig } from '@/native/kmoniFrame';

export interface FeedBases {
  /** Ends with "/v1/". */
  primary: string;
  fallback: string;
}

export type FetchResult = [[RealtimeObs, Date, KmoniEarthquake[]], null] | [null, string | null];

/**
 * The feed client: fetches one frame, keeps the site table that frames refer to (fetched only
 * when a frame names another one), and converts the frame into station intensities and events.
 */
export class Kmoni {
  private siteConfig: KmoniSiteConfig | null = null;
  /** The points of the sites of `siteConfig`, made once for the table. */
  private points: { of: KmoniSiteConfig | null; points: (Point | null)[] } = { of: null, points: [] };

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

  /** The stations of a frame's values at the sites of the table held, lowest intensity first. */
  realtimeIntGeoJSON(realtimeInt: ArrayLike<number>): RealtimeObs {
    const table = this.siteConfig;
    if (this.points.of !== table) this.points = { of: table, points: sitePoints(table?.config ?? []) };
    return stationObs(realtimeInt, this.points.points);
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
