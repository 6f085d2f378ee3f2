/*
 * Runs skipClearFills against a small in-memory style and reads back the fill-opacity it leaves on
 * each layer. The stub keeps layers as objects whose identity changes only with a new style, which
 * is how skipClearFills tells a layer it has handled from a new one of the same id. Style events
 * are fired by hand, so a paint change takes effect on the opacity only after `styleChanged` or
 * `restyle`.
 */
import { describe, expect, it } from 'vitest';
import { isClear, skipClearFills, type FillsMap } from './clearFills';

type Paint = Record<string, unknown>;

/** A map of style layers by id, each a type and its paint; `restyle` puts a new style in (new layer objects). */
function fillsMap(layers: Record<string, { type: string; paint: Paint }>) {
  // The paint is copied because one literal serves several styles in a test; writing the opacity
  // into it would make the next style start with an opacity of its own.
  let held = new Map(Object.entries(layers).map(([id, l]) => [id, { type: l.type, paint: { ...l.paint } }]));
  const listeners = new Set<() => void>();
  const map: FillsMap = {
    getLayersOrder: () => [...held.keys()],
    getLayer: (id) => held.get(id),
    getPaintProperty: (id, property) => held.get(id)?.paint[property],
    setPaintProperty: (id, property, value) => {
      const paint = held.get(id)!.paint;
      // Setting undefined deletes the key, so a restored layer looks the same as one that never
      // had an opacity.
      if (value === undefined) delete paint[property];
      else paint[property] = value;
    },
    on: (_type, l) => listeners.add(l),
    off: (_type, l) => listeners.delete(l),
  };
  const opacity = (id: string) => held.get(id)?.paint['fill-opacity'];
  const styleChanged = () => listeners.forEach((l) => l());
  const restyle = (next: typeof layers) => {
    held = new Map(Object.entries(next).map(([id, l]) => [id, { type: l.type, paint: { ...l.paint } }]));
    styleChanged();
  };
  return { map, opacity, styleChanged, restyle, listeners };
}

describe('fill layers of a clear colour left out of the frames', () => {
  // Only an alpha of exactly zero counts: 0.01 is still drawn, if faintly. An expression is no
  // string, so its colour is unknown and it is kept.
  it.each([
    ['rgba(0, 0, 0, 0)', true],
    ['transparent', true],
    ['#0000', true],
    ['rgba(255, 255, 255, 0.01)', false],
    ['#ffffff', false],
    [['get', 'colour'], false],
    [undefined, false],
  ])('%j is clear: %s', (color, clear) => {
    expect(isClear(color)).toBe(clear);
  });

  // The pattern and the black outline would still be seen, so those fills stay. `ownOpacity` is
  // clear too, but its 0.5 belongs to the style, and undoing by setting undefined would lose it.
  it('gives no opacity to a fill that draws nothing, and leaves every other layer as it is', () => {
    const { map, opacity } = fillsMap({
      clear: { type: 'fill', paint: { 'fill-color': 'rgba(0, 0, 0, 0)' } },
      coloured: { type: 'fill', paint: { 'fill-color': '#336699' } },
      pattern: { type: 'fill', paint: { 'fill-color': 'transparent', 'fill-pattern': 'dots' } },
      outlined: { type: 'fill', paint: { 'fill-color': 'transparent', 'fill-outline-color': '#000' } },
      ownOpacity: { type: 'fill', paint: { 'fill-color': 'transparent', 'fill-opacity': 0.5 } },
      line: { type: 'line', paint: { 'line-color': 'transparent' } },
    });
    skipClearFills(map);
    expect(['clear', 'coloured', 'pattern', 'outlined', 'ownOpacity', 'line'].map(opacity)).toEqual([
      0,
      undefined,
      undefined,
      undefined,
      0.5,
      undefined,
    ]);
  });

  it('draws a skipped fill again once its colour shows, and the layers of a new style as they come', () => {
    const clear = { type: 'fill', paint: { 'fill-color': 'transparent' } };
    const { map, opacity, styleChanged, restyle } = fillsMap({ area: clear });
    skipClearFills(map);
    expect(opacity('area')).toBe(0);
    map.setPaintProperty('area', 'fill-color', '#f00');
    styleChanged();
    expect(opacity('area')).toBeUndefined();
    map.setPaintProperty('area', 'fill-color', 'transparent');
    styleChanged();
    expect(opacity('area')).toBe(0);
    // The new layer has the same id but is another object without an opacity, so the entry held
    // for the old one must not count as done.
    restyle({ area: clear });
    expect(opacity('area')).toBe(0);
    restyle({ area: { type: 'fill', paint: { 'fill-color': '#0f0' } } });
    expect(opacity('area')).toBeUndefined();
  });

  it('gives the skipped fills their look back and stops listening when undone', () => {
    const { map, opacity, listeners } = fillsMap({ area: { type: 'fill', paint: { 'fill-color': 'transparent' } } });
    const undo = skipClearFills(map);
    // Undoing resets only layers that are still the objects it changed.
    undo();
    expect(opacity('area')).toBeUndefined();
    expect(listeners.size).toBe(0);
  });
});
