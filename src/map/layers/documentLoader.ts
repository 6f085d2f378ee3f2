import { useCallback, useLayoutEffect, useRef } from 'react';
import { handleError } from '@/config';
import { fetchFromService } from '@/core/fetchJSON';
import { useLatestRequest } from '@/core/useLatestRequest';

export interface DocumentLoaderOptions<T> {
  url: string;
  /** The document, or none when it is to be ignored. */
  parse: (json: unknown) => T | null;
  /** An answer that is not a success. */
  onNotOk: (status: number) => void;
  onDocument: (document: T) => void;
}

/**
 * The loading of a layer's description by a plain request to the service's hosts. Only the answer to the newest request
 * is taken, and none after the layer has left the map; a failed request is reported and changes
 * nothing. Loads run when the caller asks (on mount and on its refresh), never on a redraw.
 */
export function useDocumentLoader<T>(options: DocumentLoaderOptions<T>): () => void {
  const request = useLatestRequest();
  // An answer goes to the options of the newest drawing, not those of the request's moment.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return useCallback(() => {
    const isCurrent = request.begin();
    const { url } = latest.current;
    // Never rejects: every failure is handled inside.
    void (async () => {
      try {
        const res = await fetchFromService(url);
        if (!isCurrent()) {
          // A superseded answer's body is let go, not left to hold its connection open unread.
          res.body?.cancel().catch(() => undefined);
          return;
        }
        if (!res.ok) {
          latest.current.onNotOk(res.status);
          return;
        }
        const document = latest.current.parse(await res.json());
        if (document === null || !isCurrent()) return;
        latest.current.onDocument(document);
      } catch (e) {
        if (isCurrent()) handleError(e);
      }
    })();
  }, [request]);
}
