// The first map view's prefetch, away from the page's busy main thread: reads the style, fetches
// the view's tiles (telling the page as each one's download ends, so the engine's request for it
// goes then) and the glyph ranges of their labels, and sends the glyph ranges back at once.
import { isOnHosts } from '@/config/onHosts';
import { loadIntoCache, prefetchFirstView } from './firstViewPrefetch';
import { PREFETCH_DEADLINE_MS, type FirstViewMessage, type FirstViewRequest, type FirstViewGlyphs } from './firstViewGlyphs';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<FirstViewRequest>) => void) | null;
  postMessage: (message: FirstViewMessage, transfer: Transferable[]) => void;
};

async function loadStyle(address: string, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(address, { credentials: 'same-origin', signal });
  return response.ok ? ((await response.json()) as unknown) : null;
}

async function prefetch(data: FirstViewRequest): Promise<void> {
  const glyphs: FirstViewGlyphs['glyphs'] = [];
  // A host that does not answer must not hold requests open for the page's lifetime: what has not
  // come by the deadline is given up (the engine asks for it itself).
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), PREFETCH_DEADLINE_MS);
  try {
    const allowed = (address: string) => isOnHosts(address, data.hosts);
    if (allowed(data.styleURL)) {
      // A worker has no core: the hosts come in the message and are checked here.
      const style = data.style ?? (await loadStyle(data.styleURL, deadline.signal));
      await prefetchFirstView(style, data.view, {
        allowed,
        pixelRatio: data.pixelRatio,
        load: (address) => loadIntoCache(address, deadline.signal),
        keepGlyphs: (address, bytes) => glyphs.push([address, bytes.buffer as ArrayBuffer]),
        tileDone: (tile) => scope.postMessage({ tile }, []),
      });
    }
  } catch {
    // Nothing fetched ahead: the engine asks for everything itself.
  }
  clearTimeout(timer);
  try {
    scope.postMessage(
      { glyphs },
      glyphs.map(([, buffer]) => buffer),
    );
  } catch {
    // The page must hear back at once either way: its glyph requests wait for this answer.
    scope.postMessage({ glyphs: [] }, []);
  }
}

scope.onmessage = ({ data }) => void prefetch(data);
