import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { loadOnce } from '@/platform/loadOnce';

/** A component whose code is a chunk of its own, and which can be fetched ahead of its first use. */
export interface LazyComponent<P> extends FunctionComponent<P> {
  /** Fetches and evaluates the chunk; a failed fetch is left for the first drawing to retry. */
  preload: () => Promise<void>;
}

type Code<P> = { component: ComponentType<P> } | { pending: Promise<ComponentType<P>> } | { error: unknown };

/**
 * Like `React.lazy`, except that it never suspends: an instance drawn before its code is in draws
 * nothing, starts the fetch and draws the component as soon as the code arrives. A suspended
 * boundary would hold its content back for a while after it resolves (so that fallbacks do not
 * flicker), and the page people open when the ground shakes must not wait for that, whether its
 * code was fetched ahead or not. A failed fetch is thrown to the nearest error boundary, and the
 * next instance fetches again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const chunk = loadOnce(load);
  const Component = ((props: P) => {
    // The fetch starts while drawing, as React.lazy's does, not after the commit; its failure is
    // drawn by the effect below (an instance that never commits drops it).
    const [code, setCode] = useState<Code<P>>(() => {
      const loaded = chunk.value();
      if (loaded) return { component: loaded };
      const pending = chunk.load();
      pending.catch(() => undefined);
      return { pending };
    });
    useEffect(() => {
      if (!('pending' in code)) return;
      let live = true;
      code.pending.then(
        (component) => live && setCode({ component }),
        (error: unknown) => live && setCode({ error }),
      );
      return () => {
        live = false;
      };
    }, [code]);
    if ('error' in code) throw code.error;
    return 'component' in code ? createElement(code.component, props) : null;
  }) as LazyComponent<P>;
  Component.preload = () =>
    chunk.load().then(
      () => undefined,
      () => undefined,
    );
  return Component;
}
