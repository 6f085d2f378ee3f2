// Fetches what a map's first view will ask for as soon as its style is read: the tiles in view of
// the style's own sources, and the glyph ranges of the labels in those tiles. The engine asks for
// tiles only after its first frame, and for glyphs only once its worker has read the tiles; its own
// requests then find the answers in the browser's cache. Every failure is silent: the engine asks
// again and reports.
import { firstViewPlan } from './firstViewPlan';
import { plannedTiles } from './firstViewPrefetchTiles';
import { glyphAddress, glyphRanges } from './glyphRanges';
import { tileLabels } from './tileLabels';
import type { View } from './tileCover';

export interface PrefetchOptions {
  /** Only addresses this accepts are fetched (the configured hosts). */
  allowed: (address: string) => boolean;
  pixelRatio: number;
  /** Fetches an address into the cache and gives its bytes; null on any failure. */
  load: (address: string) => Promise<Uint8Array | null>;
  /** Given each glyph range that came, with its address. */
  keepGlyphs?: (address: string, bytes: Uint8Array) => void;
  /** Told of each tile once its load has ended (come or failed), before its labels are read. */
  tileDone?: (address: string) => void;
}

/**
 * Fetches the address with the engine's own request settings, so the engine's request finds it
 * cached; not the core's loader (a floor above the map kit), whose retries the engine does itself.
 */
export async function loadIntoCache(address: string, signal?: AbortSignal): Promise<Uint8Array | null> {
  try {
    const response = await fetch(address, { credentials: 'same-origin', ...(signal ? { signal } : {}) });
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

/**
 * A signal that aborts once `heard` has not been called for `quietMs` (counted from now): a host
 * that stops answering is given up, while one that answers slowly but keeps answering is waited
 * for (giving up a download the host already has makes the engine's request a second trip).
 * `stop` ends the watch.
 */
export function abortWhenQuiet(quietMs: number): { signal: AbortSignal; heard: () => void; stop: () => void } {
  const quiet = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => clearTimeout(timer);
  const heard = () => {
    stop();
    if (!quiet.signal.aborted) timer = setTimeout(() => quiet.abort(), quietMs);
  };
  heard();
  return { signal: quiet.signal, heard, stop };
}

/** Resolves once everything fetched ahead has come (or failed); never rejects. */
export async function prefetchFirstView(style: unknown, view: View, options: PrefetchOptions): Promise<void> {
  try {
    const plan = firstViewPlan(style, view.zoom);
    const asked = new Set<string>();
    const glyphs = (fonts: readonly string[], texts: Iterable<string>) => {
      if (!plan.glyphs) return [];
      return glyphRanges(texts)
        .map((start) => glyphAddress(plan.glyphs!, fonts, start))
        .filter((address) => !asked.has(address) && options.allowed(address))
        .map(async (address) => {
          asked.add(address);
          const bytes = await options.load(address);
          if (bytes) options.keepGlyphs?.(address, bytes);
        });
    };
    const loads = plannedTiles(plan, view, options.pixelRatio, options.allowed).map(async ({ address, z, labels }) => {
      const bytes = await options.load(address).catch(() => null);
      options.tileDone?.(address);
      if (!bytes || labels.length === 0) return;
      const waits: Promise<unknown>[] = [];
      for (const { fonts, texts } of tileLabels(bytes, z, labels)) waits.push(...glyphs(fonts, texts));
      await Promise.all(waits);
    });
    await Promise.all(loads);
  } catch {
    // A style or tile this cannot read: the engine reads it and reports.
  }
}
