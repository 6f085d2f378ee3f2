// The first map's glyph ranges, fetched ahead by a worker and handed to the engine from memory.
// The engine's glyph requests come through `glyphRequest` as `zelk-glyphs://<address>`: one fetched
// ahead is answered at once (no second trip through the network stack, whose answers wait behind
// the start-up's main-thread work); any other is fetched as the engine would.
import { isOnHosts } from '@/config/onHosts';
import { firstViewPlan } from './firstViewPlan';
import { holdTiles, releaseTile, releaseTiles } from './firstViewPrefetchHold';
import { plannedTiles } from './firstViewPrefetchTiles';
import type { View } from './tileCover';

export interface FirstViewRequest {
  styleURL: string;
  /** The style document at `styleURL`, when the page has it: the worker then does not ask for it. */
  style?: unknown;
  view: View;
  pixelRatio: number;
  /** The configured hosts: nothing else is fetched. */
  hosts: string[];
}

export interface FirstViewGlyphs {
  glyphs: [address: string, bytes: ArrayBuffer][];
}

/**
 * What the worker sends: each tile's address as its download ends, each glyph range as it comes,
 * and last the glyphs still to hand over (its last word).
 */
export type FirstViewMessage = { tile: string } | { glyph: FirstViewGlyphs['glyphs'][number] } | FirstViewGlyphs;

export const GLYPH_SCHEME = 'zelk-glyphs';
const PREFIX = `${GLYPH_SCHEME}://`;
/**
 * How long the engine's glyph requests (and its requests for the tiles held) wait without hearing
 * from the worker (a tile's or a range's end, its last word) before going on their own.
 */
const WAIT_MS = 4000;
/** The worker gives up what is still on its way once nothing has come for this long, so that its last word comes within the wait above. */
export const PREFETCH_QUIET_MS = 3500;

const ahead = new Map<string, ArrayBuffer>();
/** Whether the worker is running: neither has it given its last word nor been given up. */
let running = false;
/** The engine's glyph requests waiting for a range the worker may still send, by address. */
const waiting = new Map<string, (() => void)[]>();

let started = false;
let warm: Worker | null = null;
/** A worker made ahead and not asked within this time is let go. */
const UNUSED_MS = 30_000;

/** A range the worker sent, kept for the engine's request (and handed to one already waiting). */
function keep(address: unknown, bytes: unknown): void {
  if (typeof address !== 'string' || !(bytes instanceof ArrayBuffer)) return;
  ahead.set(address, bytes);
  for (const came of waiting.get(address) ?? []) came();
  waiting.delete(address);
}

/** Makes the worker ahead of the first map, so that it is running when the map is built. */
export function warmFirstViewWorker(makeWorker: () => Worker): void {
  if (started || warm) return;
  try {
    warm = makeWorker();
  } catch {
    return;
  }
  const made = warm;
  setTimeout(() => {
    if (warm !== made) return;
    warm = null;
    started = true;
    made.terminate();
  }, UNUSED_MS);
}

/** Starts the prefetch once per page (the first map's cold start); later maps find the cache warm. */
export function prefetchFirstViewGlyphs(request: FirstViewRequest, makeWorker: () => Worker): void {
  if (started) return;
  started = true;
  let worker: Worker;
  try {
    worker = warm ?? makeWorker();
  } catch {
    return;
  }
  warm = null;
  // The engine's requests for the tiles the worker fetches wait for its downloads (the engine may
  // ask before the worker has started). A page without the style document lets them go as they come.
  if (request.style !== undefined) {
    try {
      holdTiles(
        plannedTiles(firstViewPlan(request.style, request.view.zoom), request.view, request.pixelRatio, (a) => isOnHosts(a, request.hosts)).map(
          (t) => t.address,
        ),
      );
    } catch {
      // A style this cannot read: the worker fetches none of its tiles either.
    }
  }
  running = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    clearTimeout(timer);
    worker.terminate();
    releaseTiles();
    running = false;
    for (const came of [...waiting.values()].flat()) came();
    waiting.clear();
  };
  // A worker still sending is waited for, however slow its host; one gone quiet is given up.
  const heard = () => {
    clearTimeout(timer);
    timer = setTimeout(done, WAIT_MS);
  };
  heard();
  worker.onmessage = (e: MessageEvent<FirstViewMessage>) => {
    heard();
    const data = e.data as Partial<Record<'tile' | 'glyph' | 'glyphs', unknown>> | null;
    if (data && 'tile' in data) {
      if (typeof data.tile === 'string') releaseTile(data.tile);
      return;
    }
    if (data && 'glyph' in data) {
      if (Array.isArray(data.glyph)) keep(data.glyph[0], data.glyph[1]);
      return;
    }
    for (const g of Array.isArray(data?.glyphs) ? data.glyphs : []) if (Array.isArray(g)) keep(g[0], g[1]);
    done();
  };
  worker.onerror = done;
  worker.onmessageerror = done;
  worker.postMessage(request);
}

/** The engine's request rewrite: glyph ranges go through the scheme above, the rest as they are. */
export function glyphRequest(url: string, resourceType?: string): { url: string } | undefined {
  return resourceType === 'Glyphs' && /^https?:/i.test(url) ? { url: PREFIX + url } : undefined;
}

/**
 * The scheme's loader: a range fetched ahead (handed out once; one still on its way waited for
 * while the worker runs), otherwise a fetch of its own.
 */
export async function loadGlyphs(url: string, signal?: AbortSignal): Promise<ArrayBuffer> {
  const address = url.startsWith(PREFIX) ? url.slice(PREFIX.length) : url;
  if (running && !ahead.has(address)) await new Promise<void>((came) => waiting.set(address, [...(waiting.get(address) ?? []), came]));
  const kept = ahead.get(address);
  if (kept) {
    ahead.delete(address);
    return kept;
  }
  // The engine's own glyph request, made as the engine would make it; the map kit sits below the core's loader.
  const response = await fetch(address, { credentials: 'same-origin', ...(signal ? { signal } : {}) });
  if (!response.ok) throw Object.assign(new Error(`glyph range ${response.status}: ${address}`), { status: response.status, url: address });
  return response.arrayBuffer();
}
