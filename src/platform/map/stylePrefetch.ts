/**
 * The first map's style document is fetched while the engine itself is still loading, so the
 * engine starts on a style it already has instead of asking for it afterwards.
 */
const fetched = new Map<string, unknown>();
const pending = new Set<string>();
/**
 * A style host that does not answer must not hold a request open for the page's lifetime: the
 * prefetch gives up by then, and the engine, which asks for the style itself once it is loaded,
 * cancels its own request when its map goes.
 */
export const STYLE_PREFETCH_DEADLINE_MS = 5000;

export function prefetchStyle(url: string): void {
  if (fetched.has(url) || pending.has(url) || typeof fetch !== 'function' || !/^https?:/i.test(url)) return;
  pending.add(url);
  // Not the core's loader, which sits above the map kit: the engine's own style, asked once and silently.
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), STYLE_PREFETCH_DEADLINE_MS);
  fetch(url, { signal: deadline.signal })
    .then((r) => (r.ok ? r.json() : null))
    .then((doc: unknown) => {
      if (doc && typeof doc === 'object' && (doc as { version?: unknown }).version === 8) fetched.set(url, doc);
    })
    .catch(() => {
      // The engine asks again and reports the failure itself.
    })
    .finally(() => {
      clearTimeout(timer);
      pending.delete(url);
    });
}

/** The prefetched document, handed out once: later maps load their style themselves. */
export function takePrefetchedStyle(url: string): unknown {
  const doc = fetched.get(url);
  fetched.delete(url);
  return doc;
}
