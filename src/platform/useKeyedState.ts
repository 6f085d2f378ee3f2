import { useCallback, useState, type SetStateAction } from 'react';

/**
 * State that starts over from `make()` whenever one of `key`'s values changes, in the same
 * drawing (no drawing shows the old state with the new key). Between changes it is plain state.
 */
export function useKeyedState<T>(make: () => T, key: readonly unknown[]): [T, (next: SetStateAction<T>) => void] {
  const [state, setState] = useState(() => ({ key, value: make() }));
  let current = state;
  if (key.length !== state.key.length || key.some((k, i) => !Object.is(k, state.key[i]))) {
    current = { key, value: make() };
    setState(current);
  }
  const set = useCallback(
    (next: SetStateAction<T>) => setState((s) => ({ key: s.key, value: typeof next === 'function' ? (next as (value: T) => T)(s.value) : next })),
    [],
  );
  return [current.value, set];
}
