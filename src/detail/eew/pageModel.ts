import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { EEWCalc } from '@/quake/estimate/EEWCalc';
import type { EEWItem, IntensityRange } from './item';
import type { EEWEstimate, EEWHypocenter, EEWMergedForecast, ForecastAreas, MergedHypocenter } from '@/quake/estimate/types';

/** What the page holds between recomputations (all null at first). */
export interface EEWPageState {
  location: { latitude: number; longitude: number } | null;
  forecast: EEWEstimate | null;
  kmoni: EEWMergedForecast | null;
  lpgm: { class: number } | null;
  area: { code: string } | null | undefined;
}

export const initialPageState: EEWPageState = { location: null, forecast: null, kmoni: null, lpgm: null, area: null };

/** The record whose facts the page shows: the live event of the shown estimate, else the item. */
export type ShownRecord = Pick<EEWItem, 'reportDateTime' | 'isWarning' | 'maxIntensity' | 'magnitude' | 'depth' | 'epicenterName'>;

export function shownRecord(state: EEWPageState, item: EEWItem): ShownRecord {
  const info = state.forecast?.info;
  if (!info) return item;
  return {
    reportDateTime: info.reportDateTime instanceof Date ? info.reportDateTime.toISOString() : String(info.reportDateTime),
    isWarning: info.isWarning,
    maxIntensity: info.maxIntensity ?? undefined,
    magnitude: info.isPlum ? null : info.magnitude,
    depth: info.isPlum ? null : info.depth,
    epicenterName: info.epicenterName,
  };
}

/** Everything the page draws that follows from the item and its state, chosen afresh each drawing. */
export function pageValues(state: EEWPageState, item: EEWItem) {
  const merged = state.kmoni;
  const record = shownRecord(state, item);
  const isWarning = merged ? merged.warningAreaCodes.length > 0 : item.isWarning === true;
  const isCanceled = merged ? merged.isCanceled === true || cancelsAllLive(item, merged) : item.isCanceled === true;
  const warningCodes = merged?.warningAreaCodes ?? item.warningAreaCodes ?? [];
  return {
    record,
    isWarning,
    isCanceled,
    warningAreaNames: merged?.warningAreaNames ?? item.warningAreaNames ?? [],
    hypocenters: (merged?.hs ?? EEWCalc.parseHs(item.hs) ?? []) as readonly (MergedHypocenter | EEWHypocenter)[],
    warningCodes,
    forecastAreas: (merged?.forecast ?? item.forecast ?? []) as readonly ForecastAreas[],
    isWarningArea: isInsideWarningArea(record.isWarning === true, state.area, warningCodes),
  };
}

/**
 * A cancellation that marked the item holds over the live state too, as long as the live state
 * shows only the item's own event: the feed may lag the cancellation or have lost the event, and a
 * cancelled warning must not go on counting down. Another live event still on show stays shown.
 */
function cancelsAllLive(item: EEWItem, merged: EEWMergedForecast): boolean {
  if (item.isCanceled !== true) return false;
  const own = new Set((EEWCalc.parseHs(item.hs) ?? []).map((h) => h.eventID));
  if (item.eventID !== undefined) own.add(item.eventID);
  return merged.hs.every((h) => own.has(h.eventID));
}

/** With the site's area known, whether the warning names it; without, the shown record's warning flag. */
export function isInsideWarningArea(isWarning: boolean, area: { code: string } | null | undefined, codes: readonly string[]): boolean {
  return area ? codes.includes(area.code) : isWarning;
}

/** The shown maximum intensity as a range: a single class c becomes {c, c}. */
export function maxIntensityRange(value: string | IntensityRange | null | undefined): IntensityRange | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? { from: value, to: value } : value;
}

/** The magnitude with one decimal; none when absent or 0. */
export function magnitudeText(magnitude: number | null | undefined): string | null {
  return typeof magnitude === 'number' && Number.isFinite(magnitude) && magnitude !== 0 ? magnitude.toFixed(1) : null;
}

/** The frame's stripe and the Japanese header title; other languages keep the item's title. */
export function stripeAndTitle(isWarning: boolean, isCanceled: boolean, language: string): { stripe: 'red' | null; title: string | null } {
  return {
    stripe: isWarning && !isCanceled ? 'red' : null,
    title: language === 'ja' ? (isWarning ? '緊急地震速報' : '緊急地震速報（予報）') : null,
  };
}

/** Changes whenever an event is added, removed, re-reported or cancelled; none before the first frame. */
export function eventKey(events: readonly KmoniEarthquake[] | undefined): string | undefined {
  return events?.map((e) => `${e.eventId}:${e.serial}:${e.isCancel}`).join(',');
}

/**
 * The live events as hypocentres. A PLUM event's depth and magnitude count as absent (on a copy:
 * the feed's record stays as it came). An event without both coordinates of its epicentre is
 * left out, as the monitor's own layers leave it out.
 */
export function liveHypocenters(events: readonly KmoniEarthquake[] | undefined): EEWHypocenter[] | undefined {
  if (!events) return undefined;
  return events.flatMap((event) => {
    const [longitude, latitude] = event.epicenter ?? [];
    if (typeof longitude !== 'number' || typeof latitude !== 'number' || !latitude) return [];
    const info = event.isPlum ? ({ ...event, depth: null, magnitude: null } as unknown as KmoniEarthquake) : event;
    return [
      {
        eventID: event.eventId,
        epicenter: { longitude, latitude },
        depth: event.isPlum ? null : event.depth,
        magnitude: event.isPlum ? null : event.magnitude,
        originDateTime: event.originDateTime,
        isCancel: event.isCancel,
        info,
      },
    ];
  });
}
