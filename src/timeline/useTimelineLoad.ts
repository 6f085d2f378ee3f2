import { useEffect, useRef, useState, type DependencyList } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import type { TimelineSection } from './types';

/** A reply that came back but was not ok (a 404 included). */
export class TimelineReplyError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`Fetch Error:${status}`);
    this.status = status;
  }
}

export interface TimelineLoadState {
  /** False until a document was built; never false again after that. */
  loaded: boolean;
  /** The sections of the last successful build, null before the first. */
  list: TimelineSection[] | null;
  /** The failure of the last load (true for a reply that was not ok), or none after a success. */
  error: unknown;
}

/**
 * Runs a timeline load when made and whenever `deps` change, and again on `reload`.
 *
 * Loads are not cancelled, so two may overlap (a page whose area arrives while a refresh is under
 * way, or a reload pressed twice). Only the newest one may change the page: an answer of a
 * superseded load, or one that arrives after the page was closed, is dropped.
 */
export function useTimelineLoad(load: (() => Promise<TimelineSection[]>) | null, deps: DependencyList) {
  const [state, setState] = useState<TimelineLoadState>({ loaded: false, list: null, error: false });
  const latest = useRef(0);

  const run = useLatestCallback(() => {
    const id = ++latest.current;
    if (!load) return;
    load().then(
      (list) => {
        if (id === latest.current) setState({ list, loaded: true, error: null });
      },
      (error: unknown) => {
        // What was shown stays while a load runs; a failure replaces it with the error view.
        if (id === latest.current) setState((s) => ({ ...s, error: error ?? true }));
      },
    );
  });

  useEffect(() => {
    run();
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a request counter, not an element: bumping it drops the answer of the load this effect started
      latest.current++;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's own list decides when to load again
  }, deps);

  return { ...state, reload: run };
}
