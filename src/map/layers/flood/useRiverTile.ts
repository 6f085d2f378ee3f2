import { useEffect, useState } from 'react';
import { handleError } from '@/config';
import { useDocumentLoader } from '@/map/layers/documentLoader';
import { parseRiverTileJSON, type RiverTileJSON } from './types';

/**
 * Loads a river tile description when made and whenever `refresh` changes; an answer to an older
 * request, or one after the layer is gone, is dropped. Failures keep what was drawn.
 */
export function useRiverTile(url: string, refresh: number, onLoad?: (doc: RiverTileJSON) => void): string | null {
  const [tile, setTile] = useState<string | null>(null);
  const load = useDocumentLoader({
    url,
    parse: parseRiverTileJSON,
    onNotOk: (status) => handleError(new Error(`Fetch Error:${status}`)),
    onDocument: (doc) => {
      setTile(doc.tile ?? null);
      onLoad?.(doc);
    },
  });
  useEffect(load, [load, url, refresh]);
  return tile;
}
