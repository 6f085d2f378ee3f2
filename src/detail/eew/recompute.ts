import { EEWCalc } from '@/quake/estimate/EEWCalc';
import type { EEWForecast } from './EEWForecast';
import type { EEWPageState } from './pageModel';
import type { EEWItem } from './item';
import type { EEWHypocenter, LatLng } from '@/quake/estimate/types';

/** Live reports older than the item by more than this are not taken (ms). */
const reportSlack = 10000;

export interface RecomputeInput {
  item: EEWItem;
  /** The live hypocentres, absent before the first frame of the feed. */
  live: readonly EEWHypocenter[] | undefined;
  fix?: LatLng | null;
  language: string;
  /** Replay offset added to origin times (ms). */
  offset?: number;
  /** Development replay without its feed: newer live events are ignored. */
  ignoreLive?: boolean;
}

export interface RecomputeHooks {
  /** The state as it stands now (read at each step that needs it). */
  state: () => EEWPageState;
  /** Stores a part of the state; only called while this recomputation is the newest. */
  apply: (patch: Partial<EEWPageState>) => void;
  /** False once a newer recomputation has started: its answers win, ours are dropped. */
  isCurrent: () => boolean;
}

const time = (v: Date | string | number | undefined) => (v instanceof Date ? v.getTime() : new Date(v ?? NaN).getTime());

/** Which hypocentres to estimate: the live ones when their newest report is at or after the item's. */
export function chooseHypocenters(
  item: EEWItem,
  itemHs: EEWHypocenter[] | undefined,
  live: readonly EEWHypocenter[] | undefined,
  ignoreLive = false,
) {
  if (!live || live.length === 0) return { list: itemHs, fromLive: false };
  const itemReport = time(item.reportDateTime);
  const newest = Math.max(...live.map((h) => time(h.info?.reportDateTime)));
  const itemTime = Number.isNaN(itemReport) ? -Infinity : itemReport;
  if (newest >= itemTime) {
    if (ignoreLive) return { list: undefined, fromLive: true };
    return { list: live.filter((h) => !h.isCancel && time(h.info?.reportDateTime) >= itemTime - reportSlack), fromLive: true };
  }
  return { list: itemHs, fromLive: false };
}

/** The merged state to mark cancelled: the one held, else that of the cancelled event alone. */
function cancelledState(hooks: RecomputeHooks, cancelled: EEWHypocenter) {
  return hooks.state().kmoni ?? EEWCalc.mergeForecast([{ eventID: cancelled.eventID, info: cancelled.info }], [cancelled.eventID]);
}

/**
 * One recomputation of the page's estimate. Nothing it meets is shown to the user: a failure
 * leaves the state as it was. Results of a recomputation overtaken by a newer one are dropped,
 * the long-period and area steps included.
 */
export async function recompute(service: EEWForecast, input: RecomputeInput, hooks: RecomputeHooks): Promise<void> {
  const { item, live, language } = input;
  try {
    const itemHs = EEWCalc.parseHs(item.hs);
    const itemEventIDs = (itemHs ?? []).map((h) => h.eventID);
    const { list } = chooseHypocenters(item, itemHs, live, input.ignoreLive);
    if (!list) return;

    // The feed cancelled the event on show (without a local estimate, the item's own) and nothing
    // else is left: show the cancellation, also when that event was the feed's only one.
    const shownID = hooks.state().forecast?.eventID;
    const cancelled = live?.find((h) => h.isCancel && (shownID === undefined ? itemEventIDs.includes(h.eventID) : h.eventID === shownID));
    if (cancelled && list.length === 0) {
      const previous = cancelledState(hooks, cancelled);
      if (previous && hooks.isCurrent()) hooks.apply({ kmoni: { ...previous, isCanceled: true } });
      return;
    }
    if (hooks.state().kmoni && live && live.length === 0) return;

    const site = await service.getLocation(item.location, input.fix);
    if (!site || !hooks.isCurrent()) return;
    const arv = await service.getARV(site);
    if (arv === null || !hooks.isCurrent()) return;
    hooks.apply({ location: site });

    const estimates = EEWCalc.forecast(list, site, arv, input.offset);
    if (live) {
      try {
        EEWCalc.forecastPlum(estimates, site, arv, live);
      } catch {
        // The estimates stand as the PLUM step left them.
      }
    }
    const shown = EEWCalc.maxForecast(estimates, itemEventIDs, language);
    const merged = EEWCalc.mergeForecast(estimates, itemEventIDs);
    const previousShown = hooks.state().forecast;
    const cancelledShown = live?.find((h) => h.isCancel && h.eventID === previousShown?.eventID);
    if (merged && merged.hs.length === 0 && cancelledShown) {
      const previous = cancelledState(hooks, cancelledShown);
      if (previous && hooks.isCurrent()) hooks.apply({ kmoni: { ...previous, isCanceled: true } });
      return;
    }
    if (shown) hooks.apply({ forecast: shown, kmoni: merged });

    service.forecastLPGM(list, site).then(
      (lpgm) => hooks.isCurrent() && hooks.apply({ lpgm }),
      () => undefined,
    );
    if (item.isWarning || (merged?.warningAreaCodes.length ?? 0) > 0) {
      service.getArea(site).then(
        (area) => hooks.isCurrent() && hooks.apply({ area }),
        () => undefined,
      );
    }
  } catch {
    // A failed recomputation leaves the page as it was.
  }
}
