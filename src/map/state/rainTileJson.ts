import type { RainFrame, RainFrameType, RainTileJson, TileJsonChange } from './types';

const frameTypes: readonly RainFrameType[] = ['observation', 'now', 'forecast'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One frame as published, or none when it lacks what the radar layer needs to draw it. */
function parseFrame(value: unknown): RainFrame | null {
  if (!isRecord(value)) return null;
  const { time, type, url, meshtype } = value;
  if (typeof time !== 'number' || !Number.isFinite(time)) return null;
  if (typeof type !== 'string' || !frameTypes.includes(type as RainFrameType)) return null;
  if (typeof url !== 'string' || url === '') return null;
  return { time, type: type as RainFrameType, url, meshtype: typeof meshtype === 'string' ? meshtype : '1km' };
}

/** The usable frames of one member's `tiles`; an absent or broken member gives none. */
function parseFrames(member: unknown): RainFrame[] {
  if (!isRecord(member) || !Array.isArray(member.tiles)) return [];
  return member.tiles.map(parseFrame).filter((frame): frame is RainFrame => frame !== null);
}

/** The parts of the rain description the merge works on. */
export interface RainFrameLists {
  refTime: string;
  hires: RainFrame[];
  forecast6: RainFrame[];
  forecast15: RainFrame[];
}

/**
 * Reads the rain description. Gives none when it has no reference time or no usable
 * high-resolution frame, since nothing could then be drawn; broken frames and missing forecast
 * lists are left out, so the rest is still shown.
 */
export function parseRainDescription(body: unknown): RainFrameLists | null {
  if (!isRecord(body) || !isRecord(body.hires)) return null;
  const refTime = body.hires.ref_time;
  if (typeof refTime !== 'string' || !/^\d{12}$/.test(refTime)) return null;
  const hires = parseFrames(body.hires);
  if (hires.length === 0) return null;
  return { refTime, hires, forecast6: parseFrames(body.forecast6), forecast15: parseFrames(body.forecast15) };
}

/**
 * The frame to show first: the "now" frame, else the newest observation, so a list that came
 * without its "now" frame still draws something instead of an index no reader can draw.
 */
export function initialRainFrame(tiles: readonly RainFrame[]): number {
  const now = tiles.findIndex((frame) => frame.type === 'now');
  if (now >= 0) return now;
  let last = -1;
  tiles.forEach((frame, index) => {
    if (frame.info === 'hires') last = index;
  });
  return last >= 0 ? last : 0;
}

/** Builds the merged frame list from the three lists of the description. */
export function mergeRainFrames(lists: RainFrameLists): RainTileJson {
  const hires = lists.hires.map((frame): RainFrame => ({ ...frame, info: 'hires' }));
  const lastHires = lists.hires[lists.hires.length - 1];
  const onTenMinutes = lastHires !== undefined && lastHires.time % 600 === 0;
  // The first six-hour frame repeats the "now" time and is left out.
  const forecast6 = lists.forecast6
    .slice(1)
    .map((frame, index): RainFrame => (index === 0 ? { ...frame, i: 2, prev: onTenMinutes } : { ...frame, i: index + 2 }));
  // Numbered from 7 whatever the length of the six-hour list: the time scroll's labels count on it.
  const forecast15 = lists.forecast15.map((frame, index): RainFrame => ({ ...frame, i: index + 7 }));
  return { ref_time: lists.refTime, tiles: [...hires, ...forecast6, ...forecast15] };
}

/**
 * The change a loaded rain description makes: none when the reference time is already held
 * and the merge is not forced (the frame the user chose stays), else the new list with its
 * first frame and the error flag cleared.
 */
export function rainTileJSON(lists: RainFrameLists, held: RainTileJson | null, force: boolean): TileJsonChange | null {
  if (!force && held && held.ref_time === lists.refTime) return null;
  const tilejson = mergeRainFrames(lists);
  return { tilejson, show: initialRainFrame(tilejson.tiles), error: false };
}
