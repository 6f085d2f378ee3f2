import { useEffect, useState } from 'react';
import { handleError } from '@/app/config';
import { useLatestRequest } from '@/map/layers/latestRequest';
import { parseRiverTileJSON, type RiverTileJSON } from './types';

/**
 * Loads a river tile description when made and whenever `refresh` changes; an answer to an older
 * request, or one after the layer is gone, is dropped. Failures keep what was drawn.
 */
export function useRiverTile(url: string, refresh: number, onLoad?: (doc: RiverTileJSON) => void): string | null {
  const [tile, setTile] = useState<string | null>(null);
  const request = useLatestRequest();
  useEffect(() => {
    const ticket = request.next();
    (async () => {
      try {
        const res = await fetch(url);
        if (!res.ok) throw new Error(`Fetch Error:${res.status}`);
        const doc = parseRiverTileJSON(await res.json());
        if (!request.isCurrent(ticket)) return;
        setTile(doc.tile ?? null);
        onLoad?.(doc);
      } catch (e) {
        if (request.isCurrent(ticket)) handleError(e);
      }
    })();
    // The callback is read when the answer arrives; only the address and the counter reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, url, refresh]);
  return tile;
}
