/*
 * Checks what happens to a press handed to the layers while the chosen layer's code is still
 * loading. Each slow layer is a lazy component whose promise the test resolves by hand, placed in
 * the shared registry before rendering. The press is queued through whenBuilt and should run once
 * its own layer mounts, or not at all if the choice has changed or there is no data layer.
 */
import { act, render } from '@testing-library/react';
import { createRef, forwardRef, lazy, useImperativeHandle } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialMapState, useMapState } from '@/map/state/useMapState';
import type { MapState } from '@/map/state/types';
import type { ThemeConfig } from '@/theme/themeTypes';
import type { DataLayerHandle } from './types';

// The area outlines are part of every render of Layers; drawing nothing in their place spares the
// tests a map source and a theme.
vi.mock('./QuarimAreaLayer', () => ({ QuarimAreaLayer: () => null }));

const { Layers } = await import('./Layers');
const { dataLayers } = await import('./registry');
type LayersHandle = import('./Layers').LayersHandle;

const saved = { ...dataLayers };
afterEach(() => {
  // The registry is emptied in place because Layers holds the same object. Copying the saved
  // entries back would not by itself remove a key that a test had added.
  for (const key of Object.keys(dataLayers)) delete dataLayers[key];
  Object.assign(dataLayers, saved);
});

function mapState(fields: Partial<MapState>): MapState {
  return { ...useMapState.getState(), ...initialMapState, ...fields };
}

/** A data layer whose code arrives only when `arrive` is called, as a chunk fetched on first use. */
function slowLayer(onPress: DataLayerHandle['onPress']) {
  // Does nothing until the lazy loader has run, which happens at the first render of the layer;
  // the loader then puts the real resolver here.
  let arrive: () => void = () => {};
  const Layer = forwardRef<DataLayerHandle>(function Layer(_props, ref) {
    useImperativeHandle(ref, () => ({ onPress }), []);
    return null;
  });
  const component = lazy(() => new Promise<{ default: typeof Layer }>((resolve) => (arrive = () => resolve({ default: Layer }))));
  // Wrapped in a function so that the resolver is looked up when called, not when the layer is
  // made.
  return { component: component as unknown as NonNullable<(typeof dataLayers)[string]>, arrive: () => arrive() };
}

function renderLayers(layer: string) {
  const ref = createRef<LayersHandle>();
  const ui = (name: string) => (
    <Layers
      ref={ref}
      mapState={mapState({ layer: name, layerGroup: name })}
      refresh={0}
      isNational={false}
      tab="radar"
      fitLayerBounds={() => {}}
      themeConfig={{} as ThemeConfig}
    />
  );
  const view = render(ui(layer));
  // Reuses the same ref and component, so Layers is updated in place and keeps its waiting press,
  // as when the user picks another layer.
  return { ref, rerender: (name: string) => view.rerender(ui(name)) };
}

describe('a press made while the chosen layer is still arriving', () => {
  it('reaches the layer once it is built', async () => {
    const onPress = vi.fn();
    const weather = slowLayer(onPress);
    dataLayers.weather = weather.component;
    const { ref } = renderLayers('weather');
    expect(ref.current?.current()).toBeNull();
    ref.current?.whenBuilt((layer) => layer.onPress?.({} as never, null, null));
    expect(onPress).not.toHaveBeenCalled();
    // The async act lets the promise settle and React retry the suspended layer, whose ref
    // callback then runs the waiting press.
    await act(async () => weather.arrive());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dropped when another layer is chosen before the first arrives', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const weather = slowLayer(first);
    const snow = slowLayer(second);
    dataLayers.weather = weather.component;
    dataLayers.snow = snow.component;
    const { ref, rerender } = renderLayers('weather');
    ref.current?.whenBuilt((layer) => layer.onPress?.({} as never, null, null));
    // The waiting press carries the key of weather. When snow mounts, its ref callback finds a
    // different key and clears the press without running it.
    rerender('snow');
    await act(async () => {
      weather.arrive();
      snow.arrive();
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('goes nowhere when no data layer is chosen', () => {
    const { ref } = renderLayers('kmoni');
    const use = vi.fn();
    // With no chosen key the call is neither run nor stored, so it cannot reach a layer picked
    // later.
    ref.current?.whenBuilt(use);
    expect(use).not.toHaveBeenCalled();
  });
});
