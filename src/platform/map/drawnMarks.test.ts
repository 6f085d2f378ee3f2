/*
 * Checks which layer looks count as drawing, then when a watched map leaves its performance marks.
 * The first suite feeds plain looks to `layerDraws`. The second drives `watchDrawn` with a fake
 * map: a test adds source ids to `loaded`, fires an event, then reads the marks back from the
 * performance timeline. Loading a source alone triggers nothing, so each step needs a `fire` after
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { layerDraws, watchDrawn, type DrawnMap, type LayerLook } from './drawnMarks';

/**
 * With no paint given, each property reads as undefined, which is not 0, so the layer counts as
 * drawing.
 */
const look = (type: string, paint: Record<string, unknown> = {}, visible = true): LayerLook => ({
  type,
  source: 's',
  visible,
  paint: (p) => paint[p],
});

describe('layerDraws', () => {
  it.each([
    ['a raster layer at its default opacity', look('raster'), true],
    ['a raster layer mounted at opacity 0 (a radar frame held ready)', look('raster', { 'raster-opacity': 0 }), false],
    ['a hidden fill layer', look('fill', {}, false), false],
    ['a symbol layer with its text shown and icons at 0', look('symbol', { 'icon-opacity': 0 }), true],
    ['a symbol layer with text and icons at 0', look('symbol', { 'icon-opacity': 0, 'text-opacity': 0 }), false],
    ['an opacity given as an expression', look('line', { 'line-opacity': ['get', 'o'] }), true],
    ['a background layer, which has no source', { ...look('background'), source: undefined }, false],
  ])('%s', (_name, layer, draws) => {
    expect(layerDraws(layer)).toBe(draws);
  });
});

/** A map whose layers and loaded sources a test sets, and whose events it fires. */
function fakeMap(layers: Record<string, { type: string; source: string; paint?: Record<string, unknown> }>) {
  // Shared with the test, which adds ids while the map is being watched; the map's answers follow
  // at once.
  const loaded = new Set<string>();
  type Event = 'render' | 'idle' | 'style.load';
  const listeners: Record<Event, Set<() => void>> = { render: new Set(), idle: new Set(), 'style.load': new Set() };
  const map: DrawnMap = {
    on: (e, l) => listeners[e].add(l),
    off: (e, l) => listeners[e].delete(l),
    // As the engine's: true once the style is read and every source, shown or not, is loaded.
    isStyleLoaded: () => [...new Set(Object.values(layers).map((l) => l.source))].every((id) => loaded.has(id)),
    isSourceLoaded: (id) => loaded.has(id),
    getLayersOrder: () => Object.keys(layers),
    getLayer: (id) => layers[id],
    // Undefined is not 'none', so every fake layer is visible and only its opacity can keep it
    // out.
    getLayoutProperty: () => undefined,
    getPaintProperty: (id, p) => layers[id]?.paint?.[p],
  };
  // Loops over a copy, because the idle listener unsubscribes itself while the event is being
  // fired.
  const fire = (e: Event) => [...listeners[e]].forEach((l) => l());
  return { map, loaded, fire, listening: () => listeners.render.size + listeners.idle.size + listeners['style.load'].size };
}

/**
 * The name must match the 'test' passed to `watchDrawn`, which is appended to `map-drawn:`.
 */
const drawnMarks = () => performance.getEntriesByName('map-drawn:test').map((m) => (m as PerformanceMark).detail as { sources: string[] });

// The timeline is shared by the tests; marks left over would break the next one's exact lists.
afterEach(() => performance.clearMarks());

describe('watchDrawn', () => {
  it('marks the base map once loaded, then each time more of the shown app layers are drawn, until idle', () => {
    const { map, loaded, fire, listening } = fakeMap({
      land: { type: 'fill', source: 'base' },
      'mesh-layer-0': { type: 'raster', source: 'mesh-0', paint: { 'raster-opacity': 0 } },
      'mesh-layer-1': { type: 'raster', source: 'mesh-1', paint: { 'raster-opacity': 0.7 } },
      outline: { type: 'line', source: 'areas' },
    });
    const calls: string[][] = [];
    watchDrawn(
      map,
      'test',
      () => new Set(['mesh-0', 'mesh-1', 'areas']),
      (sources) => calls.push(sources),
    );
    fire('render');
    expect(drawnMarks()).toEqual([]);
    fire('style.load');
    loaded.add('mesh-1');
    fire('render');
    expect(drawnMarks()).toEqual([]); // the base map is not drawn yet
    loaded.add('base');
    fire('render');
    loaded.add('mesh-0'); // a hidden frame: not part of what is shown
    fire('render');
    loaded.add('areas');
    // Idle does a last render check before stopping: two sources are now drawn against one at the
    // last mark, so the second mark comes from here.
    fire('idle');
    expect(drawnMarks()).toEqual([{ sources: ['mesh-1'] }, { sources: ['mesh-1', 'areas'] }]);
    // The map kit's callers hear of each mark too.
    expect(calls).toEqual([['mesh-1'], ['mesh-1', 'areas']]);
    expect(listening()).toBe(0);
  });

  it('marks a map without app layers when its base map is drawn, and nothing once stopped', () => {
    const { map, loaded, fire } = fakeMap({ land: { type: 'fill', source: 'base' } });
    // No app sources gives a count of 0, still above the starting -1, so one mark with an empty
    // list is made.
    const stop = watchDrawn(map, 'test', () => []);
    loaded.add('base');
    fire('render');
    expect(drawnMarks()).toEqual([]); // the style is not read yet
    fire('style.load');
    fire('render');
    expect(drawnMarks()).toEqual([{ sources: [] }]);
    stop();
    fire('idle');
    expect(drawnMarks()).toHaveLength(1);
  });
});
