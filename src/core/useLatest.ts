import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the last drawing committed, for a callback that keeps its identity (one handed to
 * children, to a timer or to an answer still on its way) and reads what is drawn when it runs.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
