import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';

/** A component whose code is a chunk of its own, and which can be fetched ahead of its first use. */
export interface LazyComponent<P> extends FunctionComponent<P> {
  /** Fetches and evaluates the chunk; a failed fetch is left for the first drawing to retry. */
  preload: () => Promise<void>;
}

/**
 * Like `React.lazy`, except that once the code is in, a new instance draws the component itself
 * instead of suspending: a suspended boundary holds its content back for a while after it
 * resolves (so that fallbacks do not flicker), and a page fetched ahead of time (the early-warning
 * page) must not wait for that. An instance keeps the way it started for its whole life, so a
 * page that began suspended is never remounted when its code arrives.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await fetchCode() }));
  const Component = ((props: P) => {
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready, props) : createElement(Suspending as ComponentType<P>, props);
  }) as LazyComponent<P>;
  Component.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Component;
}
