/**
 * The first map's style document is fetched while the engine itself is still loading, so the
 * engine starts on a style it already has instead of asking for it afterwards.
 */
const fetched = new Map<string, unknown>();
const pending = new Set<string>();

export function prefetchStyle(url: string): void {
  if (fetched.has(url) || pending.has(url) || typeof fetch !== 'function' || !/^https?:/i.test(url)) return;
  pending.add(url);
  // Not the core's loader, which sits above the map kit: the engine's own style, asked once and silently.
  fetch(url)
    .then((r) => (r.ok ? r.json() : null))
    .then((doc: unknown) => {
      if (doc && typeof doc === 'object' && (doc as { version?: unknown }).version === 8) fetched.set(url, doc);
    })
    .catch(() => {
      // The engine asks again and reports the failure itself.
    })
    .finally(() => pending.delete(url));
}

/** The prefetched document, handed out once: later maps load their style themselves. */
export function takePrefetchedStyle(url: string): unknown {
  const doc = fetched.get(url);
  fetched.delete(url);
  return doc;
}
