import type { LidenTile, ThunderLayerData, ThunderNowcastEntry, ThunderStep, ThunderTileJSON } from './types';
import { webAddress } from '@/map/layers/webAddress';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function nowcast(v: unknown): ThunderNowcastEntry[] {
  return Array.isArray(v) ? v.filter(isRecord).map((e) => ({ datetime: text(e.datetime), tile: webAddress(e.tile), type: text(e.type) })) : [];
}

/** The thunder description; none without its lightning part. */
export function parseThunderTileJSON(json: unknown): ThunderTileJSON | null {
  if (!isRecord(json) || !isRecord(json.liden)) return null;
  const liden = json.liden;
  const tiles: LidenTile[] = Array.isArray(liden.tiles)
    ? liden.tiles.filter(isRecord).map((t) => ({ datetime: text(t.datetime), tile: webAddress(t.tile) }))
    : [];
  const out: ThunderTileJSON = { liden: { ref_time: text(liden.ref_time), tiles } };
  if (isRecord(json.thunder))
    out.thunder = { ref_time: text(json.thunder.ref_time), past: nowcast(json.thunder.past), forecast: nowcast(json.thunder.forecast) };
  return out;
}

const time = (datetime: string) => new Date(datetime).getTime();

/** The steps: every observed step, then the nowcast steps after "now". */
export function thunderSteps(tilejson: ThunderTileJSON): ThunderStep[] {
  const list = [...(tilejson.thunder?.past ?? []), ...(tilejson.thunder?.forecast ?? [])];
  const steps: ThunderStep[] = tilejson.liden.tiles.map((t) => ({
    datetime: t.datetime,
    tile: t.tile,
    thunder: list.find((e) => e.datetime === t.datetime) ?? null,
    type: 'analysis',
  }));
  const now = steps[steps.length - 1];
  if (!now) return steps;
  now.type = 'now';
  const k = list.findIndex((e) => time(e.datetime) > time(now.datetime));
  if (k >= 2) {
    now.thunder = list[k - 1]!;
    for (const e of list.slice(k)) steps.push({ thunder: e, datetime: e.datetime, type: e.type });
  }
  return steps;
}

/** The step chosen after a reload: the user's past step by its time, else "now". */
export function chosenStep(previous: ThunderLayerData | null | undefined, steps: ThunderStep[]): number {
  const nowIndex = Math.max(
    0,
    steps.findIndex((s) => s.type === 'now'),
  );
  const held = previous?.show;
  const heldStep = typeof held === 'number' ? previous?.tiles?.[held] : undefined;
  if (typeof held !== 'number' || !heldStep || heldStep.type === 'now') return nowIndex;
  const same = steps.findIndex((s) => s.datetime === heldStep.datetime);
  if (same >= 0) return same;
  return held === 0 ? 0 : nowIndex;
}

/** The entry after a description arrived, or none when it changes nothing. */
export function thunderEntryFor(previous: ThunderLayerData | null | undefined, tilejson: ThunderTileJSON): ThunderLayerData | null {
  if (previous?.tilejson && previous.tilejson.liden.ref_time === tilejson.liden.ref_time) return null;
  const tiles = thunderSteps(tilejson);
  return {
    ...(previous ?? {}),
    tilejson,
    show: chosenStep(previous, tiles),
    tiles,
    meshtiles: tiles.map((s) => ({ url: s.thunder?.tile ?? '' })),
    error: false,
  };
}
