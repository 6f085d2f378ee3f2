import { useRef } from 'react';
import { useAPI } from '@/core/useAPI';
import type { APIOptions } from '@/config/apiUrl';

export interface RiverDocumentState<T> {
  /** The document to show: the key's own, or while it loads the previous key's. */
  doc: T | null;
  /** The key's document could not be loaded or read, and nothing of it was shown before. */
  failed: boolean;
  /** The key the shown document belongs to. */
  shownKey: string;
}

interface Shown<T> {
  key: string;
  data: unknown;
  doc: T | null;
}

/**
 * Loads a river document for a key (a gauge id or a forecast code). While another key's document
 * loads the last one stays on screen; a failure for the new key never shows the old key's data.
 * A failed reload of the same key keeps what is shown.
 */
export function useRiverDocument<T>(request: {
  key: string;
  path: string;
  query: APIOptions;
  refresh: number;
  parse: (value: unknown) => T;
}): RiverDocumentState<T> {
  const answer = useAPI<unknown>('api', request.path, { query: request.query, refresh: request.refresh });
  /* eslint-disable react-hooks/refs -- what is shown is a memo of the answers, worked out while drawing from each new one and the one before; as state it would draw each answer twice */
  const shown = useRef<Shown<T>>({ key: '', data: null, doc: null });
  const failedKey = useRef<string | null>(null);
  // The loader keeps an earlier key's failure while a new key loads: only a failure not seen before
  // is the shown key's own.
  const seenError = useRef<Error | null>(null);
  const fail = () => {
    failedKey.current = request.key;
    // A reload of the shown key keeps its document; another key's must not stand in for it.
    if (shown.current.key !== request.key) shown.current = { key: '', data: null, doc: null };
  };
  if (answer.data !== null && answer.data !== shown.current.data) {
    try {
      shown.current = { key: request.key, data: answer.data, doc: request.parse(answer.data) };
      failedKey.current = null;
    } catch {
      fail();
      shown.current = { ...shown.current, data: answer.data };
    }
  }
  if (answer.error !== seenError.current) {
    seenError.current = answer.error;
    if (answer.error) fail();
  }
  if (failedKey.current === request.key && shown.current.key !== request.key) return { doc: null, failed: true, shownKey: '' };
  return { doc: shown.current.doc, failed: false, shownKey: shown.current.key };
  /* eslint-enable react-hooks/refs */
}
