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

/** What the worker sends: each tile's address as its download ends, then the glyphs, its last word. */
export type FirstViewMessage = { tile: string } | FirstViewGlyphs;

export const GLYPH_SCHEME = 'zelk-glyphs';
const PREFIX = `${GLYPH_SCHEME}://`;
/** How long the engine's glyph requests (and its requests for the tiles held) wait for the worker before going on their own. */
const WAIT_MS = 4000;
/** The worker gives up what has not come by then, so that it answers within the wait above. */
export const PREFETCH_DEADLINE_MS = 3500;

const ahead = new Map<string, ArrayBuffer>();
let arrived: Promise<void> | null = null;
let started = false;
let warm: Worker | null = null;
/** A worker made ahead and not asked within this time is let go. */
const UNUSED_MS = 30_000;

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
  arrived = new Promise<void>((resolve) => {
    const done = () => {
      worker.terminate();
      releaseTiles();
      resolve();
    };
    worker.onmessage = (e: MessageEvent<FirstViewMessage>) => {
      if (e.data && 'tile' in e.data) {
        if (typeof e.data.tile === 'string') releaseTile(e.data.tile);
        return;
      }
      for (const [address, bytes] of Array.isArray(e.data?.glyphs) ? e.data.glyphs : [])
        if (typeof address === 'string' && bytes instanceof ArrayBuffer) ahead.set(address, bytes);
      done();
    };
    worker.onerror = done;
    worker.onmessageerror = done;
    setTimeout(done, WAIT_MS);
  });
  worker.postMessage(request);
}

/** The engine's request rewrite: glyph ranges go through the scheme above, the rest as they are. */
export function glyphRequest(url: string, resourceType?: string): { url: string } | undefined {
  return resourceType === 'Glyphs' && /^https?:/i.test(url) ? { url: PREFIX + url } : undefined;
}

/** The scheme's loader: a range fetched ahead (handed out once), otherwise a fetch of its own. */
export async function loadGlyphs(url: string, signal?: AbortSignal): Promise<ArrayBuffer> {
  const address = url.startsWith(PREFIX) ? url.slice(PREFIX.length) : url;
  if (arrived) await arrived;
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
