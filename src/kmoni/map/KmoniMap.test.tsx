/*
 * Mounts the monitor map with a stubbed map platform and a stubbed feed, then checks what it
 * leaves in the shared map state. The feed stub hands over one prepared state for each replay
 * value, so the test drives the component through the store and reads the results back from it.
 * The component is imported only after both stubs are registered.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMapState } from '@/map/state/useMapState';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { KmoniReplay, KmoniState } from '@/quake/kmoniTypes';
import type { MainMapProps } from '@/map/host/types';

vi.mock('@/platform/map', async () => {
  const Pass = ({ children }: { children?: unknown }) => children ?? null;
  // The real function is kept because the map module calls it while loading, to compute its
  // opening view of Japan.
  const { boundsViewport } = await vi.importActual<typeof import('@/platform/map/viewport')>('@/platform/map/viewport');
  return {
    boundsViewport,
    MapView: Pass,
    Camera: () => null,
    ShapeSource: Pass,
    VectorSource: Pass,
    CircleLayer: () => null,
    FillLayer: () => null,
    LineLayer: () => null,
    SymbolLayer: () => null,
  };
});

/**
 * Vitest moves vi.mock calls above ordinary declarations, so the object shared by the stub and the
 * test is created through vi.hoisted.
 */
const feed = vi.hoisted(() => ({ state: [undefined, undefined, undefined, undefined] as unknown[], replays: [] as unknown[] }));
vi.mock('@/quake/feed/useKmoni', async () => {
  const { useEffect } = await import('react');
  return {
    useKmoniFeed: (replay: unknown, onChange: (state: unknown[]) => void) => {
      // Recorded on every render, so the last entry is the replay used by the latest one.
      feed.replays.push(replay);
      useEffect(() => onChange(feed.state), [replay]); // eslint-disable-line react-hooks/exhaustive-deps -- one state per feed
    },
  };
});

const { KmoniMap } = await import('./KmoniMap');

describe('KmoniMap', () => {
  it('publishes the feed time, events and status, starts a feed per replay choice, and clears both entries on leaving', () => {
    const datetime = new Date('2027-01-01T12:00:00+09:00');
    feed.state = [{ type: 'FeatureCollection', features: [] }, datetime, [], 'unstable'] satisfies KmoniState;
    const view = renderWithTheme(<KmoniMap {...({} as MainMapProps)} />);
    expect(useMapState.getState().layerData.kmoni).toEqual({ datetime, earthquakes: [], status: 'unstable' });
    // No replay has been chosen yet, and the map turns the absent entry into null before passing
    // it on.
    expect(feed.replays.at(-1)).toBeNull();

    const replay: KmoniReplay = { id: 'r1', start: datetime.getTime() - 60_000 };
    // The store update redraws the mounted map, so it runs inside act, which also lets effects
    // finish before the next check.
    act(() => useMapState.getState().setLayerData({ kmoniReplay: replay }));
    expect(feed.replays.at(-1)).toBe(replay);

    view.unmount();
    expect(useMapState.getState().layerData.kmoni).toBeNull();
    expect(useMapState.getState().layerData.kmoniReplay).toBeNull();
  });
});
