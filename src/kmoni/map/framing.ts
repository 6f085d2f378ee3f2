import type { LngLat } from '@/geo/position';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';

export type { LngLat };

/** The whole country: the default view and the view while nothing happens. */
export const JAPAN_BOX = { ne: [148.62, 45.89] as LngLat, sw: [122.34, 23.56] as LngLat };

const USER_HOLD = 120_000;
const JAPAN_HOLD = 5000;
const OLD_EVENT = 30_000;
const EPICENTER_MARGIN = 0.4;
const LEAST_SPAN = 4;
const EVENT_TOP_PADDING = 60;

export interface Box {
  ne: LngLat;
  sw: LngLat;
}

export interface FramingState {
  /** Time of the last map movement the user made. */
  userInteraction: number | null;
  /** Time of the last framing request that carried a box. */
  lastDetection: number | null;
  /** The last box the camera was fitted to, after widening. */
  bounds: Box | null;
  /** The number of events at the last framing. */
  earthquakes: number | null;
}

export const initialFraming = (): FramingState => ({ userInteraction: null, lastDetection: null, bounds: null, earthquakes: null });

/** The common box of a detection box (when given) and each epicentre ± 0.4 degree, as [north-east, south-west]. */
export function kmoniBbox(ne: LngLat | null, sw: LngLat | null, epicenters: readonly LngLat[]): [LngLat, LngLat] {
  const points: LngLat[] = [];
  if (ne && sw) points.push(ne, sw);
  for (const [x, y] of epicenters) points.push([x + EPICENTER_MARGIN, y + EPICENTER_MARGIN], [x - EPICENTER_MARGIN, y - EPICENTER_MARGIN]);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [
    [Math.max(...xs), Math.max(...ys)],
    [Math.min(...xs), Math.min(...ys)],
  ];
}

/** Spans under 4 degrees become 4 degrees about their middle. */
function widen({ ne, sw }: Box): Box {
  const span = (lo: number, hi: number): [number, number] =>
    hi - lo < LEAST_SPAN ? [(lo + hi) / 2 - LEAST_SPAN / 2, (lo + hi) / 2 + LEAST_SPAN / 2] : [lo, hi];
  const [west, east] = span(sw[0], ne[0]);
  const [south, north] = span(sw[1], ne[1]);
  return { ne: [east, north], sw: [west, south] };
}

const contains = (outer: Box, inner: Box) =>
  outer.ne[0] >= inner.ne[0] && outer.ne[1] >= inner.ne[1] && outer.sw[0] <= inner.sw[0] && outer.sw[1] <= inner.sw[1];

export interface CameraFit {
  ne: LngLat;
  sw: LngLat;
  paddingTop: number;
}

/**
 * One framing request: the new framing values and the camera fit to make, if any. A user's
 * movement holds the camera for two minutes; after a box the Japan view waits 5 s; a box already
 * framed with the same number of events does not move the camera.
 */
export function frameRequest(
  state: FramingState,
  { box, count, now }: { box: Box | null; count: number; now: number },
): { state: FramingState; fit: CameraFit | null } {
  if (state.userInteraction !== null && now - state.userInteraction < USER_HOLD) return { state, fit: null };
  if (!box && state.lastDetection !== null && now - state.lastDetection < JAPAN_HOLD) return { state, fit: null };
  const paddingTop = count !== 0 ? EVENT_TOP_PADDING : 0;
  if (box) {
    const next = { ...state, lastDetection: now };
    if (count === state.earthquakes && state.bounds && contains(state.bounds, box)) return { state: next, fit: null };
    const wide = widen(box);
    return { state: { ...next, earthquakes: count, bounds: wide }, fit: { ...wide, paddingTop } };
  }
  return { state: { ...state, earthquakes: count, bounds: null }, fit: { ...JAPAN_BOX, paddingTop } };
}

/** What a snapshot asks of the camera: the detection box with the epicentres, the epicentres alone, or Japan. */
export function framingBox({
  cells,
  ne,
  sw,
  earthquakes,
}: {
  cells: number;
  ne: LngLat;
  sw: LngLat;
  earthquakes: readonly KmoniEarthquake[];
}): Box | null {
  const epicenters = earthquakes.flatMap((e) => (e.epicenter && e.epicenter[1] !== 0 ? [e.epicenter] : []));
  const old = earthquakes.some((e) => e.reportDateTime.getTime() - e.originDateTime.getTime() > OLD_EVENT);
  if (cells > 0) {
    const [boxNe, boxSw] = kmoniBbox(ne, sw, epicenters);
    return { ne: boxNe, sw: boxSw };
  }
  if (epicenters.length === 0 || old) return null;
  const [boxNe, boxSw] = kmoniBbox(null, null, epicenters);
  return { ne: boxNe, sw: boxSw };
}

/**
 * The camera's last fit, held while the camera stays where that fit put it: the same fit again
 * does not move the camera (nor draw the map again). Any other move (the user's, a resize) ends
 * it, so the next fit moves the camera again.
 */
export class HeldFit {
  private key: string | null = null;
  private applying = false;
  private moved = false;

  /** Runs `move` for `fit` unless the camera is where the same fit put it. */
  apply(fit: CameraFit, move: () => void): void {
    const key = JSON.stringify(fit);
    if (key === this.key) return;
    this.applying = true;
    this.moved = false;
    try {
      move();
    } finally {
      this.applying = false;
    }
    // A camera that did not move (no map yet) holds no fit.
    this.key = this.moved ? key : null;
  }

  /** The camera ended a move: the fit's own while it is applied, else one that ends the fit. */
  moveEnded(): void {
    if (this.applying) this.moved = true;
    else this.key = null;
  }
}
