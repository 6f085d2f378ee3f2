import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { API, handleError } from '@/config';
import { loadJSON } from '@/core/api';
import { useLatest } from '@/core/useLatest';
import { useLatestRequest } from '@/core/useLatestRequest';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { FillLayer } from '@/platform/map';
import { areaLineLayer } from '@/map/styles';
import {
  landslideDetail,
  landslideFill,
  reportIsNewer,
  reportTimeQuery,
  tornadoDetail,
  tornadoFill,
  warningDetail,
  warningFill,
  type ColorExpression,
  type WarningFill,
} from './areaFills';
import { parseCityLevels, parseHazardRecords, type CityLevelDocument, type HazardRecord } from './warningDocument';

export { WARNING_COLOR } from './areaFills';

export const AREA_SOURCE = 'quarim-area-vt';
export const AREA_SOURCE_LAYER = 'quarim-area';
/** The colour fill of every hazard layer: the area map's tap asks it for the tapped area. */
export const HAZARD_FILL = 'warning';

/** What a hazard layer answers for a tapped area: nothing yet (its document has not arrived), or its record. */
export type HazardAnswer = { ready: false } | { ready: true; detail: unknown };
export type HazardLookup = (properties: Record<string, unknown>) => HazardAnswer;

export interface HazardLayerProps {
  reportDateTime?: string | null;
  refresh?: number;
  /** Where the layer puts its answer to taps. */
  lookup: RefObject<HazardLookup | null>;
}

const HATCH_STYLE = { fillOpacity: 0.6, fillPattern: ['step', ['zoom'], 'stripe_dense_black', 8.5, 'stripe_black'] };

/** Puts the answer of the newest drawing where the map's taps read it. */
function useLookup(lookupRef: RefObject<HazardLookup | null>, answer: HazardLookup) {
  useLayoutEffect(() => {
    lookupRef.current = answer;
  });
  useEffect(
    () => () => {
      lookupRef.current = null;
    },
    [lookupRef],
  );
}

const RETRY_MS = 400;

/** Cities coloured by their warning level, emergency warnings hatched. */
export function WarningLayer({ reportDateTime, refresh, lookup }: HazardLayerProps) {
  const [held, setHeld] = useState<{ doc: CityLevelDocument; fill: WarningFill; style: { fillColor: ColorExpression; fillOpacity: number } } | null>(
    null,
  );
  const latest = useLatestRequest();
  // The one second try of the layer's life has been asked for.
  const [retried, setRetried] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const heldDoc = held?.doc ?? null;
  // The page's report time may arrive while the map is on its way: the map is judged by the newest.
  const report = useLatest(reportDateTime);

  // Asks for the map of the report time of the last drawing; an answer older than the report is
  // asked for once more shortly after (the map may lag the report by a moment), once in the
  // layer's life.
  const load = useLatestCallback(() => {
    clearTimeout(timer.current);
    const current = latest.begin();
    const t = reportTimeQuery(reportDateTime, 's', retried ? 1 : 0);
    loadJSON(API('data', 'warning/city-v2.json', t === undefined ? {} : { t })).then(
      (raw) => {
        if (!current()) return;
        const doc = parseCityLevels(raw);
        if (!doc) return;
        const fill = warningFill(doc);
        setHeld({ doc, fill, style: { fillColor: fill.fillColor, fillOpacity: 0.6 } });
        if (reportIsNewer(report.current, doc.lastupdate) && !retried) timer.current = setTimeout(() => setRetried(true), RETRY_MS);
      },
      // A failed load leaves the layer as it was.
      () => {},
    );
  });

  // Loads when mounted, at every refresh and for the second try.
  useEffect(() => load(), [refresh, retried, load]);
  // A report newer than the held map loads it again; a map that arrives does not start a load by itself.
  const onReport = useEffectEvent(() => {
    if (heldDoc && reportIsNewer(reportDateTime, heldDoc.lastupdate)) load();
  });
  useEffect(() => onReport(), [reportDateTime]);
  useEffect(() => () => clearTimeout(timer.current), []);

  useLookup(lookup, (p) => (heldDoc ? { ready: true, detail: warningDetail(heldDoc, p.code6) } : { ready: true, detail: undefined }));
  if (!held) return null;
  return (
    <>
      <FillLayer id={HAZARD_FILL} sourceLayerID={AREA_SOURCE_LAYER} belowLayerID={areaLineLayer} style={held.style} />
      <FillLayer
        id="warning-hatch"
        sourceLayerID={AREA_SOURCE_LAYER}
        belowLayerID={areaLineLayer}
        filter={held.fill.hatchFilter}
        style={HATCH_STYLE}
      />
    </>
  );
}

/** Loads a watch or alert document once, when the layer is created. */
function useHazardRecords(path: string, reportDateTime: string | null | undefined): HazardRecord[] | null {
  const [records, setRecords] = useState<HazardRecord[] | null>(null);
  const latest = useLatestRequest();
  const first = useRef({ path, reportDateTime });
  useEffect(() => {
    const current = latest.begin();
    const t = reportTimeQuery(first.current.reportDateTime, 'ms');
    loadJSON(API('data', first.current.path, t === undefined ? {} : { t })).then(
      (raw) => {
        if (!current()) return;
        const parsed = parseHazardRecords(raw);
        if (parsed) setRecords(parsed);
        else handleError(new Error(`${first.current.path}: not a watch document`));
      },
      (error: unknown) => current() && handleError(error),
    );
  }, [latest]);
  return records;
}

/** Areas under a tornado watch that was in force when the document arrived. */
export function TornadoLayer({ reportDateTime, lookup }: HazardLayerProps) {
  const records = useHazardRecords('hazardous-wind-watch/pref.json', reportDateTime);
  // The watches in force when the document arrived; validity at a tap is judged then.
  const [fill, setFill] = useState<{ records: HazardRecord[]; style: { fillColor: ColorExpression } } | null>(null);
  // eslint-disable-next-line react-hooks/purity -- the clock is read once per document, when it arrives, and the fill kept in state
  if (records && fill?.records !== records) setFill({ records, style: { fillColor: tornadoFill(records, Date.now()) } });
  useLookup(lookup, (p) => (records ? { ready: true, detail: tornadoDetail(records, p.code6, Date.now()) } : { ready: false }));
  if (!fill) return null;
  return <FillLayer id={HAZARD_FILL} sourceLayerID={AREA_SOURCE_LAYER} belowLayerID={areaLineLayer} style={fill.style} />;
}

/** Areas under a landslide alert, whatever its time. */
export function LandslideLayer({ reportDateTime, lookup }: HazardLayerProps) {
  const records = useHazardRecords('soil-warning/pref.json', reportDateTime);
  const style = useMemo(() => (records ? { fillColor: landslideFill(records) } : null), [records]);
  useLookup(lookup, (p) => (records ? { ready: true, detail: landslideDetail(records, p.code2) } : { ready: false }));
  if (!style) return null;
  return <FillLayer id={HAZARD_FILL} sourceLayerID={AREA_SOURCE_LAYER} belowLayerID={areaLineLayer} style={style} />;
}
