/*
 * Checks that a frame's labels are placed again only when something they are placed from has
 * changed. A counting style and a bare map stand in for the engine: each test wraps the style's
 * placement, asks for frames through the wrapped method, and reads from the count whether the call
 * got through to the style's own. Tiles, layers and camera are changed between frames, so the
 * fakes have to show their state as it is at that moment.
 */
import { describe, expect, it } from 'vitest';
import { placeLabelsOnlyWhenChanged, type PlacedStyle, type PlacementCamera, type PlacingMap } from './restingPlacement';

interface Tile {
  buckets: Record<string, object | undefined>;
}

/** A style of one label layer over the "base" tiles and one circle layer over the "dots" tiles; its placements are counted. */
function placedStyle() {
  const tiles: Record<string, Record<string, Tile>> = {
    base: { a: { buckets: { labels: {} } }, b: { buckets: { labels: {} } } },
    dots: { a: { buckets: { circles: {} } } },
  };
  // Looks the tiles up in each call, so a tile added, deleted or given a new bucket after the
  // style is made is seen by the next frame.
  const manager = (source: string) => ({
    getRenderableIds: () => Object.keys(tiles[source]!),
    getTileByID: (id: string) => tiles[source]![id],
  });
  const placements: { fade: number; force: boolean | undefined }[] = [];
  const style: PlacedStyle = {
    // Works through `this`, so the wrapper has to call it bound to the style. It leaves a new
    // placement that is not stale, which lets the wrapper keep the inputs for the next frame to
    // compare.
    _updatePlacement(_camera, _world, _boxes, fade, _cross, force) {
      placements.push({ fade, force });
      this._layerOrderChanged = false;
      this.placement = { stale: false };
      return false;
    },
    _order: ['circles', 'labels'],
    _layers: {
      circles: { id: 'circles', type: 'circle', source: 'dots' },
      labels: { id: 'labels', type: 'symbol', source: 'base', visibility: 'visible' },
    },
    tileManagers: { base: manager('base'), dots: manager('dots') },
    pauseablePlacement: { isDone: () => true },
    placement: { stale: false },
  };
  return { style, tiles, placements };
}

function placingMap(style: PlacedStyle) {
  const listeners = new Set<() => void>();
  const map: PlacingMap = { style, on: (_type, l) => listeners.add(l), off: (_type, l) => listeners.delete(l) };
  return { map, styleChanged: () => listeners.forEach((l) => l()) };
}

/**
 * Gives a new array in each call, with equal numbers for an equal shift: matrices must be compared
 * number by number, not by identity. A shift of 0.5 changes all sixteen entries.
 */
const camera = (shift = 0): PlacementCamera => ({
  modelViewProjectionMatrix: Float64Array.from({ length: 16 }, (_, i) => i + shift),
  renderWorldCopies: true,
});

type Setup = ReturnType<typeof placedStyle> & { styleChanged: () => void; camera: PlacementCamera };

describe('labels placed only when what they are placed from changed', () => {
  // The rows that place again do so in different ways: a moved camera or another bucket makes the
  // inputs differ, a reordering or a request makes them null, a stale placement counts as not
  // done, and a style change drops the inputs kept. The circles' source has no symbol layer, so
  // its buckets are never among the inputs.
  it.each<[string, (s: Setup) => void, boolean]>([
    ['nothing', () => {}, false],
    ['the same camera in a new matrix', (s) => void (s.camera = camera()), false],
    ['the circles of another source made again', (s) => void (s.tiles.dots!.a!.buckets.circles = {}), false],
    ['the camera moved', (s) => void (s.camera = camera(0.5)), true],
    ['a label tile made again', (s) => void (s.tiles.base!.b!.buckets.labels = {}), true],
    ['a label tile come in', (s) => void (s.tiles.base!.c = { buckets: { labels: {} } }), true],
    ['a label tile gone', (s) => void delete s.tiles.base!.a, true],
    ['the label layer hidden', (s) => void (s.style._layers.labels!.visibility = 'none'), true],
    ['the layers reordered', (s) => void (s.style._layerOrderChanged = true), true],
    ['a placement asked for', (s) => void (s.style._symbolPlacementTriggered = true), true],
    ['the last placement gone stale', (s) => void (s.style.placement = { stale: true }), true],
    ['the style changed', (s) => s.styleChanged(), true],
  ])('a frame after %s places them again: %s', (_what, change, again) => {
    const setup = placedStyle();
    const { map, styleChanged } = placingMap(setup.style);
    placeLabelsOnlyWhenChanged(map);
    const s: Setup = { ...setup, styleChanged, camera: camera() };
    // Reads the camera from `s` when called, so a row that replaces `s.camera` affects the next
    // frame.
    const frame = () => setup.style._updatePlacement(s.camera, {}, false, 0, true, false);
    frame();
    frame();
    // The first frame has nothing to compare with and places; the second finds the same inputs and
    // is skipped.
    expect(setup.placements).toHaveLength(1);
    change(s);
    // False whether the frame was placed or skipped, so only the count below tells the two apart.
    expect(frame()).toBe(false);
    expect(setup.placements).toHaveLength(again ? 2 : 1);
  });

  it('leaves placements with a fade or forced, and a placement still under way, to the engine', () => {
    const { style, placements } = placedStyle();
    placeLabelsOnlyWhenChanged(placingMap(style).map);
    const at = camera();
    style._updatePlacement(at, {}, false, 300, true, false);
    style._updatePlacement(at, {}, false, 300, true, false);
    style._updatePlacement(at, {}, false, 0, true, true);
    style._updatePlacement(at, {}, false, 0, true, true);
    style.pauseablePlacement = { isDone: () => false };
    style._updatePlacement(at, {}, false, 0, true, false);
    style._updatePlacement(at, {}, false, 0, true, false);
    // Two with a fade, two forced and two under way: none leaves inputs behind that could let the
    // next be skipped.
    expect(placements).toHaveLength(6);
  });

  it('gives the engine its own placement back when undone', () => {
    const { style, placements } = placedStyle();
    const own = style._updatePlacement;
    const undo = placeLabelsOnlyWhenChanged(placingMap(style).map);
    expect(style._updatePlacement).not.toBe(own);
    undo();
    expect(style._updatePlacement).toBe(own);
    // Two equal cameras, of which the wrapper would have let only the first through.
    style._updatePlacement(camera(), {}, false, 0, true, false);
    style._updatePlacement(camera(), {}, false, 0, true, false);
    expect(placements).toHaveLength(2);
  });
});
