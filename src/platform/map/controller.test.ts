/*
 * Drives MapController against a fake engine that logs its calls and keeps an ordered layer list,
 * bottom first. Most tests attach the engine, report the style loaded, then add sources and layers
 * and check either the log or the final order. A style swap takes three steps: styleWillChange,
 * the engine's own swap, which drops everything the app added, and styleLoaded, after which the
 * app's elements must be back.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Map as EngineMap } from 'maplibre-gl';
import { MapController, type LayerEntry } from './controller';

/** A recording stand-in for the engine: an ordered layer list, sources and images. */
function fakeEngine(styleLayers: string[]) {
  let layers: { id: string; source?: string }[] = styleLayers.map((id) => ({ id }));
  const sources = new Map<string, unknown>();
  const calls: string[] = [];
  const engine = {
    getLayersOrder: () => layers.map((l) => l.id),
    getLayer: (id: string) => layers.find((l) => l.id === id),
    getSource: (id: string) => sources.get(id),
    addSource: (id: string, spec: unknown) => {
      calls.push(`addSource ${id}`);
      sources.set(id, spec);
    },
    removeSource: (id: string) => {
      // Throwing here makes a wrong removal order show up as a failure instead of passing
      // unnoticed.
      if (layers.some((l) => l.source === id)) throw new Error(`source ${id} is in use`);
      calls.push(`removeSource ${id}`);
      sources.delete(id);
    },
    addLayer: (spec: { id: string; source?: string }, before?: string) => {
      calls.push(`addLayer ${spec.id}${before ? ` before ${before}` : ''}`);
      // An absent or unknown `before` both end as -1, which puts the layer on top; the log still
      // shows the id that was asked for.
      const i = before ? layers.findIndex((l) => l.id === before) : -1;
      if (i < 0) layers.push(spec);
      else layers.splice(i, 0, spec);
    },
    removeLayer: (id: string) => {
      calls.push(`removeLayer ${id}`);
      layers = layers.filter((l) => l.id !== id);
    },
    setPaintProperty: (id: string, k: string, v: unknown) => calls.push(`paint ${id} ${k}=${JSON.stringify(v)}`),
    setLayoutProperty: (id: string, k: string, v: unknown) => calls.push(`layout ${id} ${k}=${JSON.stringify(v)}`),
    setFilter: (id: string, f: unknown) => calls.push(`filter ${id} ${JSON.stringify(f)}`),
    setLayerZoomRange: () => {},
    hasImage: () => false,
    addImage: (name: string) => calls.push(`addImage ${name}`),
    removeImage: () => {},
    /** A new style: only its own layers, no app sources. */
    swapStyle(next: string[]) {
      // The style's layers carry no source, so they never block a removeSource.
      layers = next.map((id) => ({ id }));
      sources.clear();
    },
  };
  return { engine, calls };
}

/**
 * The type stays 'line' even where a test passes raster paint keys; the fake engine checks
 * neither, it only logs the values.
 */
const line = (id: string, source: string, placement: LayerEntry['placement'] = {}, paint: Record<string, unknown> = {}): LayerEntry => ({
  spec: { id, type: 'line', source, paint } as LayerEntry['spec'],
  placement,
});

describe('MapController', () => {
  it('adds a layer that mounted before its source once the source comes, at its placement', () => {
    const { engine, calls } = fakeEngine(['background', 'boudary-pref', 'city-symbol']);
    const c = new MapController(vi.fn());
    c.attach(engine as unknown as EngineMap, {} as never);
    c.styleLoaded();
    // The source 'area' does not exist yet, so the engine must hear nothing of this layer until it
    // does.
    c.addLayer(line('selected-line', 'area', { aboveLayerID: 'boudary-pref' }));
    expect(calls).toEqual([]);
    c.addSource({ id: 'area', spec: { type: 'vector', url: 'x' } });
    // The engine can only insert before a layer, so "above boudary-pref" becomes "before the next
    // layer up", here city-symbol.
    expect(calls).toEqual(['addSource area', 'addLayer selected-line before city-symbol']);
    expect(engine.getLayersOrder()).toEqual(['background', 'boudary-pref', 'selected-line', 'city-symbol']);
  });

  it('puts a layer whose anchor the style lacks on top', () => {
    const { engine } = fakeEngine(['background']);
    const c = new MapController(vi.fn());
    c.attach(engine as unknown as EngineMap, {} as never);
    c.styleLoaded();
    c.addSource({ id: 's', spec: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } });
    // With no 'boudary-pref' in the style there is nothing to go below, and the layer is still
    // added rather than dropped.
    c.addLayer(line('mesh', 's', { belowLayerID: 'boudary-pref' }));
    expect(engine.getLayersOrder()).toEqual(['background', 'mesh']);
  });

  it('keeps the app sources, layers and images in their order when the style is swapped', () => {
    const { engine } = fakeEngine(['background', 'boudary-pref']);
    const c = new MapController(vi.fn());
    c.attach(engine as unknown as EngineMap, {} as never);
    c.styleLoaded();
    c.addImage('stripe', { image: { width: 1, height: 1, data: new Uint8Array(4) } });
    c.addSource({ id: 'area', spec: { type: 'vector', url: 'x' } });
    c.addLayer(line('outline', 'area', { aboveLayerID: 'boudary-pref' }));
    c.addLayer(line('mesh', 'area', { belowLayerID: 'boudary-pref' }));
    // This has to come before the swap, and styleLoaded after it, as the fake engine forgets the
    // app's layers and sources in between.
    c.styleWillChange();
    engine.swapStyle(['background', 'land', 'boudary-pref', 'city-symbol']);
    c.styleLoaded();
    // Placements are worked out again on the new style: mesh goes directly under boudary-pref, so
    // above the new 'land', and outline directly over it, so below city-symbol.
    expect(engine.getLayersOrder()).toEqual(['background', 'land', 'mesh', 'boudary-pref', 'outline', 'city-symbol']);
    expect(engine.getSource('area')).toBeTruthy();
  });

  it('writes new data into a GeoJSON source at once and keeps it for a style swap', () => {
    const { engine } = fakeEngine(['background']);
    const c = new MapController(vi.fn());
    c.attach(engine as unknown as EngineMap, {} as never);
    c.styleLoaded();
    const empty = { type: 'FeatureCollection' as const, features: [] };
    const next = {
      type: 'FeatureCollection' as const,
      features: [{ type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: [140, 36] }, properties: {} }],
    };
    // Data for an unknown source is refused with false and leaves no entry behind, so the caller
    // can tell that it was not taken.
    expect(c.setShapeData('live', next)).toBe(false);
    expect(c.sources.has('live')).toBe(false);
    c.addSource({ id: 'live', spec: { type: 'geojson', data: empty } });
    const setData = vi.fn();
    // The fake engine stores the bare spec as its source, which has no setData, so one is put on
    // it here.
    Object.assign(engine.getSource('live') as object, { setData });
    expect(c.setShapeData('live', next)).toBe(true);
    expect(setData).toHaveBeenCalledWith(next);
    c.styleWillChange();
    engine.swapStyle(['background']);
    c.styleLoaded();
    // The source is added anew after the swap, and its spec must hold the data last set, not the
    // empty collection it began with.
    expect(engine.getSource('live')).toMatchObject({ type: 'geojson', data: next });
  });

  it('removes the layers of a source before the source itself', () => {
    const { engine, calls } = fakeEngine([]);
    const onError = vi.fn();
    const c = new MapController(onError);
    c.attach(engine as unknown as EngineMap, {} as never);
    c.styleLoaded();
    c.addSource({ id: 'area', spec: { type: 'vector', url: 'x' } });
    c.addLayer(line('outline', 'area'));
    // The source is given up before its layer, yet the engine must see the layer go first. The
    // later removeLayer must not lead to a second engine call after the source is gone.
    c.removeSource('area');
    c.removeLayer('outline');
    expect(onError).not.toHaveBeenCalled();
    expect(calls.slice(-2)).toEqual(['removeLayer outline', 'removeSource area']);
  });

  it('applies a changed paint property in place', () => {
    const { engine, calls } = fakeEngine([]);
    const c = new MapController(vi.fn());
    c.attach(engine as unknown as EngineMap, {} as never);
    c.styleLoaded();
    c.addSource({ id: 's', spec: { type: 'vector', url: 'x' } });
    c.addLayer(line('mesh', 's', {}, { 'raster-opacity': 0 }));
    // The whole entry is handed over again, but only the differing paint value may reach the
    // engine; adding the layer anew would raise the addLayer count to 2.
    c.updateLayer('mesh', line('mesh', 's', {}, { 'raster-opacity': 0.5 }));
    expect(calls.at(-1)).toBe('paint mesh raster-opacity=0.5');
    expect(calls.filter((x) => x.startsWith('addLayer'))).toHaveLength(1);
  });

  it('reports an engine failure and goes on', () => {
    const { engine } = fakeEngine([]);
    const onError = vi.fn();
    const c = new MapController(onError);
    c.attach(engine as unknown as EngineMap, {} as never);
    c.styleLoaded();
    // Replaced after attaching, which works because the controller looks the method up on the
    // engine object when it calls it.
    engine.addSource = () => {
      throw new Error('bad source');
    };
    c.addSource({ id: 's', spec: { type: 'vector', url: 'x' } });
    // The message gains the kind and id of the element that failed, and addSource itself returns
    // normally, or the throw would end the test before this line.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'source s: bad source' }));
  });
});
