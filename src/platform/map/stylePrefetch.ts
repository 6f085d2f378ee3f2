/**
 * A map's style document is fetched ahead (the main page asks for the main map's as it starts,
 * while the position is asked for), so the engine starts on a style it already has instead of
 * asking for it once its map is built. A map built while the document is still on its way waits
 * for it rather than asking again.
 */
const fetched = new Map<string, unknown>();
const pending = new Map<string, PendingStyle>();
/**
 * A style host that does not answer must not hold a request open for the page's lifetime: the
 * prefetch gives up by then, and the engine, which asks for the style itself once it is loaded,
 * cancels its own request when its map goes.
 */
export const STYLE_PREFETCH_DEADLINE_MS = 5000;

/** A style document on its way. */
export interface PendingStyle {
  /** The document, or null when it could not be had. */
  doc: Promise<unknown>;
  /** Gives the request up (its map has gone). */
  abort: () => void;
}

export function prefetchStyle(url: string): void {
  if (fetched.has(url) || pending.has(url) || typeof fetch !== 'function' || !/^https?:/i.test(url)) return;
  // Not the core's loader, which sits above the map kit: the engine's own style, asked once and silently.
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), STYLE_PREFETCH_DEADLINE_MS);
  const entry: PendingStyle = {
    doc: fetch(url, { signal: deadline.signal })
      .then((r) => (r.ok ? r.json() : null))
      .then((doc: unknown) => (doc && typeof doc === 'object' && (doc as { version?: unknown }).version === 8 ? doc : null))
      // The engine asks again and reports the failure itself.
      .catch(() => null)
      .then((doc) => {
        clearTimeout(timer);
        // Kept for a map still to come, unless a map took it on its way.
        if (pending.get(url) === entry) {
          pending.delete(url);
          if (doc) fetched.set(url, doc);
        }
        return doc;
      }),
    abort: () => deadline.abort(),
  };
  pending.set(url, entry);
}

/** The prefetched document, handed out once: later maps load their style themselves. */
export function takePrefetchedStyle(url: string): unknown {
  const doc = fetched.get(url);
  fetched.delete(url);
  return doc;
}

/** The document still on its way for `url`, handed out once: the map that takes it waits for it. */
export function takePendingStyle(url: string): PendingStyle | undefined {
  const entry = pending.get(url);
  pending.delete(url);
  return entry;
}
