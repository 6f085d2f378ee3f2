/**
 * A value fetched once, as a chunk of code is: later loads share the first fetch, and a failed
 * fetch is forgotten so that the next load tries again.
 */
export interface LoadOnce<T> {
  /** The value once it has come (or been given), else none. */
  readonly value: () => T | null;
  /** The value, fetched by the first call that needs it. */
  readonly load: () => Promise<T>;
  /** Gives the value at once (a module that imports it anyway). */
  readonly provide: (value: T) => void;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    value: () => loaded,
    load: () => {
      if (loaded !== null) return Promise.resolve(loaded);
      loading ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    provide: (value) => {
      loaded = value;
    },
  };
}
