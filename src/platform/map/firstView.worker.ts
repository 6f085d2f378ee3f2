// The first map view's prefetch, away from the page's busy main thread: reads the style, fetches
// the view's tiles (telling the page as each one's download ends, so the engine's request for it
// goes then) and the glyph ranges of their labels, sending each range to the page as it comes.
import { isOnHosts } from '@/config/onHosts';
import { abortWhenQuiet, loadIntoCache, prefetchFirstView } from './firstViewPrefetch';
import { PREFETCH_QUIET_MS, type FirstViewMessage, type FirstViewRequest } from './firstViewGlyphs';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<FirstViewRequest>) => void) | null;
  postMessage: (message: FirstViewMessage, transfer: Transferable[]) => void;
};

async function loadStyle(address: string, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(address, { credentials: 'same-origin', signal });
  return response.ok ? ((await response.json()) as unknown) : null;
}

/** Sends a message to the page; one that cannot be sent is left out (the engine asks for what it held). */
function send(message: FirstViewMessage, transfer: Transferable[] = []): void {
  try {
    scope.postMessage(message, transfer);
  } catch {
    // The page goes on without it.
  }
}

async function prefetch(data: FirstViewRequest): Promise<void> {
  // A host that does not answer must not hold requests open for the page's lifetime: once nothing
  // has come for a while, what is still on its way is given up (the engine asks for it itself).
  const deadline = abortWhenQuiet(PREFETCH_QUIET_MS);
  try {
    const allowed = (address: string) => isOnHosts(address, data.hosts);
    if (allowed(data.styleURL)) {
      // A worker has no core: the hosts come in the message and are checked here.
      const style = data.style ?? (await loadStyle(data.styleURL, deadline.signal));
      deadline.heard();
      await prefetchFirstView(style, data.view, {
        allowed,
        pixelRatio: data.pixelRatio,
        load: async (address) => {
          const bytes = await loadIntoCache(address, deadline.signal);
          deadline.heard();
          return bytes;
        },
        keepGlyphs: (address, bytes) => {
          const buffer = bytes.buffer as ArrayBuffer;
          send({ glyph: [address, buffer] }, [buffer]);
        },
        tileDone: (tile) => send({ tile }),
      });
    }
  } catch {
    // Nothing fetched ahead: the engine asks for everything itself.
  }
  deadline.stop();
  // The last word, which the page must hear either way: its requests wait for it.
  scope.postMessage({ glyphs: [] }, []);
}

scope.onmessage = ({ data }) => void prefetch(data);
