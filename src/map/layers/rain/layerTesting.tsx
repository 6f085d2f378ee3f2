import { createRef, type ComponentType, type Ref } from 'react';
import { vi } from 'vitest';
import { MapContext } from '@/platform/map/context';
import { MapController } from '@/platform/map/controller';
import type { MapState } from '@/map/state/types';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';

/** A map state with recording setters, for layers tested without the store. */
export function fakeMapState(over: Partial<MapState> = {}): MapState {
  return {
    layer: null,
    layerGroup: null,
    selected: {},
    tilejson: null,
    show: null,
    setDatetime: vi.fn(),
    setSelected: vi.fn(),
    setTyphoon: vi.fn(),
    loadRadarTileJson: vi.fn(async () => {}),
    ...over,
  } as unknown as MapState;
}

/** Renders a data layer on a map controller without an engine: its sources and layers are only recorded. */
export function renderLayer(Layer: ComponentType<DataLayerProps & { ref?: Ref<DataLayerHandle> }>, props: Partial<DataLayerProps>) {
  const controller = new MapController(() => {});
  const ref = createRef<DataLayerHandle>();
  const all = {
    mapState: fakeMapState(),
    layer: null,
    refresh: 0,
    isNational: true,
    tab: 'radar',
    fitLayerBounds: vi.fn(),
    themeConfig: {},
    ...props,
  } as DataLayerProps;
  const view = (p: DataLayerProps) => (
    <MapContext.Provider value={controller}>
      <Layer ref={ref} {...p} />
    </MapContext.Provider>
  );
  const r = renderWithTheme(view(all));
  return { ...r, controller, ref, props: all, rerenderWith: (next: Partial<DataLayerProps>) => r.rerender(view({ ...all, ...next })) };
}

/** A fetch answer of a JSON body, or of a text that is no JSON. */
export const answer = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A promise with its resolve held, to answer a request later. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
