/*
 * Tests the mesh animation at two levels: the rendered component with fake timers and recorded map
 * elements, and the pure step functions on their own. The component tests render, move the clock
 * inside act, then call `drawn`, which renders once more and reports what is mounted with its
 * opacity.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountedSteps, NO_STEPS, requestStep, swapStep } from './meshSteps';

// A recording stand-in for the map kit's two mesh elements.
const mounted = new Map<string, { url?: string; maxZoomLevel?: number; minZoomLevel?: number; opacity?: number; below?: string }>();
// Vitest hoists this call above the imports; that works because `mounted` is touched only when the
// elements render, after it has been created.
vi.mock('@/platform/map', () => ({
  MeshSource: ({
    id,
    url,
    minZoomLevel,
    maxZoomLevel,
    children,
  }: {
    id: string;
    url: string;
    minZoomLevel: number;
    maxZoomLevel: number;
    children: unknown;
  }) => {
    // The source renders before its child layer, so both merge into one record under the id they
    // share.
    mounted.set(id, { ...mounted.get(id), url, minZoomLevel, maxZoomLevel });
    return children;
  },
  MeshLayer: ({ id, style, belowLayerID }: { id: string; style: { meshOpacity: number }; belowLayerID: string }) => {
    mounted.set(id, { ...mounted.get(id), opacity: style.meshOpacity, below: belowLayerID });
    return null;
  },
}));

/**
 * Imported after the recording map is set up, so the component picks up the mocked elements.
 */
const { MeshAnimateLayer } = await import('./MeshAnimateLayer');

const frames = Array.from({ length: 10 }, (_, i) => ({ url: `https://mesh.example/${i}/{z}/{x}/{y}.png` }));

/** The ids drawn, with their opacity, after the last render. */
function drawn(view: ReturnType<typeof render>, props: Record<string, unknown>) {
  // Emptied first, so steps that are no longer mounted drop out of the result.
  mounted.clear();
  view.rerender(<MeshAnimateLayer tiles={frames} maxZoom={3} ref_time="202701010600" {...props} />);
  return Object.fromEntries([...mounted].map(([id, v]) => [id, v.opacity]));
}

// Fake timers must be in place before a render, or the step change would wait on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MeshAnimateLayer', () => {
  it('shows the first step at once and nothing hidden', () => {
    const view = render(<MeshAnimateLayer tiles={frames} show={4} maxZoom={3} ref_time="202701010600" />);
    expect(drawn(view, { show: 4 })).toEqual({ '202701010600-4': 0.5 });
    expect(mounted.get('202701010600-4')).toMatchObject({ minZoomLevel: 1, maxZoomLevel: 3, below: 'boudary-pref', url: frames[4]!.url });
  });

  it('mounts the next step hidden and shows it 100 ms later, keeping the old one hidden', () => {
    const view = render(<MeshAnimateLayer tiles={frames} show={3} maxZoom={3} ref_time="202701010600" />);
    // Asking for step 4 while 3 is shown starts the 100 ms wait.
    drawn(view, { show: 4 });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(drawn(view, { show: 4 })).toEqual({ '202701010600-3': 0, '202701010600-4': 0.5 });
    // The old hidden step 3 stays until the swap, so three steps are mounted during the wait.
    expect(drawn(view, { show: 5 })).toEqual({ '202701010600-3': 0, '202701010600-4': 0.5, '202701010600-5': 0 });
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(drawn(view, { show: 5 })).toEqual({ '202701010600-3': 0, '202701010600-4': 0.5, '202701010600-5': 0 });
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Step 3, the hidden previous step, is gone.
    expect(drawn(view, { show: 5 })).toEqual({ '202701010600-4': 0, '202701010600-5': 0.5 });
  });

  it('shows only the last of quick requests', () => {
    const view = render(<MeshAnimateLayer tiles={frames} show={4} maxZoom={1} ref_time="r" />);
    // Each request replaces the waiting step and restarts its timer. At 30 ms apart none reaches
    // 100 ms, so 5 and 6 are never shown and step 4 stays visible.
    for (const step of [5, 6, 7]) {
      drawn(view, { show: step, ref_time: 'r' });
      act(() => {
        vi.advanceTimersByTime(30);
      });
    }
    expect(drawn(view, { show: 7, ref_time: 'r' })).toEqual({ 'r-4': 0.5, 'r-7': 0 });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(drawn(view, { show: 7, ref_time: 'r' })).toEqual({ 'r-4': 0, 'r-7': 0.5 });
  });

  it('takes the given opacity, and 0.5 for none or 0', () => {
    const view = render(<MeshAnimateLayer tiles={frames} show={1} maxZoom={1} ref_time="r" opacity={0.7} />);
    expect(drawn(view, { show: 1, ref_time: 'r', opacity: 0.7 })).toEqual({ 'r-1': 0.7 });
    // 0 counts as not given, so this prop cannot hide the shown step.
    expect(drawn(view, { show: 1, ref_time: 'r', opacity: 0 })).toEqual({ 'r-1': 0.5 });
  });

  it('drops a pending change when removed', () => {
    const view = render(<MeshAnimateLayer tiles={frames} show={1} maxZoom={1} ref_time="r" />);
    drawn(view, { show: 2, ref_time: 'r' });
    view.unmount();
    // 200 ms is past the 100 ms wait, so a timer left running would fire here.
    expect(() => act(() => vi.advanceTimersByTime(200))).not.toThrow();
  });
});

describe('mesh steps', () => {
  // The shown step is the one without an address; the others keep their original index in their
  // ids and are not promoted to visible.
  it('mounts nothing for a frame without an address and keeps the others hidden', () => {
    const tiles = [{ url: 'a' }, { url: '' }, { url: 'c' }];
    expect(mountedSteps({ tiles, steps: { show: 1, prev: 0, next: 2 }, refTime: 'r' })).toEqual([
      { index: 0, id: 'r-0', url: 'a', opacity: 0 },
      { index: 2, id: 'r-2', url: 'c', opacity: 0 },
    ]);
    expect(mountedSteps({ tiles: null, steps: { show: 0, prev: null, next: null }, refTime: 'r' })).toEqual([]);
  });

  it('reads the address from the named field', () => {
    const tiles = [{ snowfall_tile: 's0', depth_tile: 'd0' }];
    expect(mountedSteps({ tiles, steps: { show: 0, prev: null, next: null }, refTime: 'r', urlKey: 'depth_tile' })[0]?.url).toBe('d0');
  });

  // Step 5 waits behind 4; asking for 4 again clears `next` and leaves `prev` alone. Swapping
  // instead makes 5 the shown step and 4 the previous one, dropping 3.
  it('withdraws a waiting step when the shown one is asked for again', () => {
    const waiting = requestStep({ show: 4, next: null, prev: 3 }, 5);
    expect(waiting).toEqual({ show: 4, next: 5, prev: 3 });
    expect(requestStep(waiting, 4)).toEqual({ show: 4, next: null, prev: 3 });
    expect(swapStep(waiting)).toEqual({ show: 5, next: null, prev: 4 });
    expect(requestStep(NO_STEPS, 2)).toEqual({ show: 2, next: null, prev: null });
  });
});
