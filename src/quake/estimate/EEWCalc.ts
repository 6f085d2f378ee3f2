import { latLng } from '@/geo/position';
import { mergeAreas } from '@/quake/layers/mergeAreas';
import { calcIntensity } from './attenuation';
import { classLabels, intensityClassIndex } from './intensityClass';
import { calcLPGM } from './lpgm';
import { calcPLUM } from './plum';
import { getTravelTime } from './travelTime';
import type { EEWEstimate, EEWHypocenter, EEWMergedForecast, LatLng, StationReading } from './types';
import { getWarningAreaNames } from './warningAreaNames';

/** Depths deeper than this get an arrival but no intensity estimate (km). */
const maxIntensityDepth = 150;

/** A decimal field; blank text is not a number (`Number` would read it as 0, a place or a magnitude). */
function decimal(field: string | undefined): number {
  return field === undefined || field.trim() === '' ? NaN : Number(field);
}

/** Depth or magnitude: an empty field is none (a PLUM event), anything else a decimal. */
function numberOrNull(field: string | undefined): number | null {
  return field === undefined || field === '' ? null : decimal(field);
}

function toTime(value: Date | string | number | undefined): number {
  return value instanceof Date ? value.getTime() : new Date(value ?? NaN).getTime();
}

/** Kept by the shown-estimate and merge filters: not far below intensity 0, or the item's own event. */
function passes(estimate: EEWEstimate, itemEventIDs: readonly string[]): boolean {
  return (estimate.intensity !== undefined && estimate.intensity > -0.5) || itemEventIDs.includes(estimate.eventID);
}

/**
 * The local estimate of an early warning for one site. Stateless: every operation works on what
 * it is given, and only `forecastPlum` changes its argument (the estimates, in place).
 */
export class EEWCalc {
  /**
   * Hypocentres of the item's `hs` text: "id,lon,lat,depth,magnitude,origin" pieces joined by
   * "|". An epicentre off the globe or left blank reads as a missing one (not a number).
   */
  static parseHs(hs: string | null | undefined): EEWHypocenter[] | undefined {
    if (typeof hs !== 'string') return undefined;
    return hs.split('|').map((piece) => {
      const [eventID = '', lon, lat, depth, magnitude, origin = ''] = piece.split(',');
      return {
        eventID,
        epicenter: latLng(decimal(lat), decimal(lon)) ?? { longitude: NaN, latitude: NaN },
        depth: numberOrNull(depth),
        magnitude: numberOrNull(magnitude),
        originDateTime: origin,
      };
    });
  }

  /** The moment the principal motion reaches the site; outside the travel-time table, the origin time. */
  static arrivalTime(epicenter: LatLng, site: LatLng, depth: number, originDateTime: Date | string | number): Date {
    const travel = getTravelTime(epicenter, site, depth);
    return new Date(toTime(originDateTime) + (travel ?? 0) * 1000);
  }

  /** One estimate per hypocentre, in order; `offset` (ms) is added to every origin time. */
  static forecast(hypocenters: readonly EEWHypocenter[], site: LatLng, arv: number, offset = 0): EEWEstimate[] {
    return hypocenters.map((hypocenter) => {
      const estimate: EEWEstimate = { eventID: hypocenter.eventID, info: hypocenter.info };
      const { depth, epicenter } = hypocenter;
      if (depth === null) return estimate;
      if (depth <= maxIntensityDepth) {
        estimate.intensity = calcIntensity(epicenter, depth, hypocenter.magnitude ?? NaN, site, arv);
        const index = intensityClassIndex(estimate.intensity);
        if (index !== undefined) estimate.intensityIndex = index;
      }
      estimate.arrival = EEWCalc.arrivalTime(epicenter, site, depth, toTime(hypocenter.originDateTime) + (offset || 0));
      return estimate;
    });
  }

  /**
   * The estimate to show: the highest class, then the earliest arrival (PLUM's "arriving" first).
   * In English the copy carries the event's English epicentre name; the live record itself, which
   * the monitor and the page share, is left as it is.
   */
  static maxForecast(estimates: readonly EEWEstimate[], itemEventIDs: readonly string[], language: string): EEWEstimate | null {
    const kept = estimates.filter((e) => e.intensityIndex !== undefined && passes(e, itemEventIDs));
    if (kept.length === 0) return null;
    const arrivalOf = (e: EEWEstimate) => (e.arrival === -1 ? -Infinity : e.arrival ? e.arrival.getTime() : Infinity);
    const [first] = [...kept].sort((a, b) => b.intensityIndex! - a.intensityIndex! || arrivalOf(a) - arrivalOf(b) || 0);
    const shown: EEWEstimate = { ...first!, seismicIntensity: classLabels[first!.intensityIndex!] };
    if (language === 'en' && shown.info) shown.info = { ...shown.info, epicenterName: shown.info.epicenterName_en || shown.info.epicenterName };
    return shown;
  }

  /** The forecast and warning areas of the live events kept; none for estimates made from `hs`. */
  static mergeForecast(estimates: readonly EEWEstimate[], itemEventIDs: readonly string[]): EEWMergedForecast | null {
    if (estimates.length === 0 || !estimates[0]!.info) return null;
    const records = estimates.filter((e) => passes(e, itemEventIDs)).flatMap((e) => (e.info ? [e.info] : []));
    const [forecast, warningAreaCodes] = mergeAreas(records);
    return {
      forecast,
      warningAreaCodes,
      warningAreaNames: getWarningAreaNames(warningAreaCodes),
      hs: records.map((r) => ({
        eventID: r.eventId,
        epicenter: { longitude: r.epicenter?.[0] ?? NaN, latitude: r.epicenter?.[1] ?? NaN },
        depth: r.depth,
        originDateTime: r.originDateTime,
      })),
    };
  }

  /**
   * Lets the intensity that live stations near the site record replace an estimate: when there
   * is none, it is exactly 0, or the PLUM value is higher. Changes the estimates in place.
   */
  static forecastPlum(estimates: EEWEstimate[], site: LatLng, arv: number, liveHypocenters: readonly EEWHypocenter[]): EEWEstimate[] {
    for (const estimate of estimates) {
      const obs = estimate.info?.obs ?? liveHypocenters.find((h) => h.eventID === estimate.eventID)?.info?.obs;
      if (!obs) continue;
      const readings: StationReading[] = obs.map((o) => ({ latitude: o.lat / 10000, longitude: o.lon / 10000, k: o.k / 10 }));
      const plum = calcPLUM(site, arv, readings);
      if (plum === null) continue;
      const current = estimate.intensity;
      if (current === undefined || Number.isNaN(current) || current === 0 || plum > current) {
        estimate.isPlum = true;
        estimate.intensity = plum;
        const index = intensityClassIndex(plum);
        if (index !== undefined) estimate.intensityIndex = index;
        else delete estimate.intensityIndex;
        if (estimate.arrival === undefined) estimate.arrival = -1;
      }
    }
    return estimates;
  }

  /** The highest long-period ground-motion class over the hypocentres no deeper than 150 km. */
  static forecastLPGM(hypocenters: readonly EEWHypocenter[], site: LatLng, logVs13: number, logAVS30: number): { class: number } | null {
    let best: number | null = null;
    for (const h of hypocenters) {
      if (h.depth === null || !(h.depth <= maxIntensityDepth) || h.magnitude === null) continue;
      const result = calcLPGM({ epicenter: h.epicenter, depth: h.depth, magnitude: h.magnitude, site, logVs13, logAVS30 });
      best = best === null ? result.class : Math.max(best, result.class);
    }
    return best === null ? null : { class: best };
  }

  /** World geodetic system to the Tokyo datum (an affine approximation). */
  static getLatLngJP({ latitude, longitude }: LatLng): LatLng {
    return {
      latitude: latitude * 1.000106961 - longitude * 0.000017467 - 0.004602017,
      longitude: longitude * 1.000083049 + latitude * 0.000046047 - 0.010041046,
    };
  }
}
