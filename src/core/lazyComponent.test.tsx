/*
 * Draws components made by lazyComponent from load functions the tests control, and checks what is
 * on screen before the code arrives, after it, after a failed fetch and after a preload. The
 * Suspense boundary around most drawings is a probe: its fallback would show if the component
 * suspended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

// Unmounts what a test drew; a page left over would be found by the next test's testID lookups.
afterEach(cleanup);

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Grows once per mounted Page, not per redraw, and is shared by all tests here, so a test that
 * reads it sets it to 0 first.
 */
let mounts = 0;
function Page({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <Text testID="page" onPress={() => setCount((c) => c + 1)}>
      {`${label} ${count}`}
    </Text>
  );
}

/**
 * Nothing sets `failed` back, so a retry needs a new tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

const inBoundary = (node: ReactNode) => <Suspense fallback={<Text testID="fallback">…</Text>}>{node}</Suspense>;

describe('lazyComponent', () => {
  it('draws nothing until its code is in, without suspending, and keeps that instance when it is drawn again', async () => {
    mounts = 0;
    const code = deferred<typeof Page>();
    const Lazy = lazyComponent(() => code.promise);
    const view = render(inBoundary(<Lazy label="a" />));
    // No boundary fallback: a suspended boundary would hold the page back after its code came.
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.queryByTestId('page')).toBeNull();
    // The async act lets the promise callback and the state update it makes finish before the page
    // is looked up.
    await act(async () => code.resolve(Page));
    expect(screen.getByTestId('page').textContent).toBe('a 0');
    // Same component at the same place, so React passes the new label to the mounted instance: the
    // label changes while `mounts` stays 1.
    view.rerender(inBoundary(<Lazy label="b" />));
    expect(screen.getByTestId('page').textContent).toBe('b 0');
    expect(mounts).toBe(1);
  });

  it('a failed fetch reaches the error boundary, and the next instance fetches again', async () => {
    // The first call fails and later ones give Page, so a page on screen proves a second fetch.
    const load = vi.fn<() => Promise<ComponentType<{ label: string }>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyComponent(load);
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy label="x" />
      </Boundary>,
    );
    expect(await screen.findByTestId('failed')).toBeTruthy();
    first.unmount();
    quiet.mockRestore();
    render(inBoundary(<Lazy label="again" />));
    expect((await screen.findByTestId('page')).textContent).toBe('again 0');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once preloaded, a new instance draws at once, without a fallback, and loads the code once', async () => {
    const load = vi.fn(async () => Page);
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    await Lazy.preload();
    render(inBoundary(<Lazy label="now" />));
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('page').textContent).toBe('now 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is quiet and the first drawing fetches again', async () => {
    const load = vi.fn<() => Promise<ComponentType<{ label: string }>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyComponent(load);
    // This uses up the one rejection, so the drawing below gets Page from the second call.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(inBoundary(<Lazy label="again" />));
    expect((await screen.findByTestId('page')).textContent).toBe('again 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
