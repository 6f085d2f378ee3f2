/*
 * Checks the ring computation and the idle-time loading against a hand-made tile manager and map
 * in place of the engine's. Each load is a promise that stays open until the test ends it, so a
 * test chooses what happens in between: an idle fills `pending`, and ending a load either puts its
 * tile in `cache` or drops it. The checks read those two maps.
 */
import { describe, expect, it } from 'vitest';
import { loadTilesAroundWhenIdle, ringAround, type PrefetchingMap, type PyramidManager, type PyramidTile, type PyramidTileID } from './tilesAround';

/**
 * The loader makes new ids through the constructor of an id in view, so the order of these five
 * parameters must match `TileIDMaker`. The key holds both levels: overscaled 15 at z 13, x 10, y
 * 10 gives `15/0/13/10/10`.
 */
class TileID implements PyramidTileID {
  canonical: { z: number; x: number; y: number };
  key: string;
  constructor(
    public overscaledZ: number,
    public wrap: number,
    z: number,
    x: number,
    y: number,
  ) {
    this.canonical = { z, x, y };
    this.key = `${overscaledZ}/${wrap}/${z}/${x}/${y}`;
  }
}

/** An engine tile: loaded when its source says so; notes its unloading. */
class Tile implements PyramidTile {
  loaded = false;
  unloaded = false;
  aborted = false;
  constructor(
    public tileID: PyramidTileID,
    public size: number,
  ) {}
  hasData() {
    // Unloading wins over having loaded, so a dropped tile no longer counts as holding data.
    return this.loaded && !this.unloaded;
  }
  getExpiryTimeout() {
    return undefined;
  }
  unloadVectorData() {
    this.unloaded = true;
  }
}

/**
 * The overscaled level equals z unless given, and the wrap is 0.
 */
const at = (z: number, x: number, y: number, overscaledZ = z) => new TileID(overscaledZ, 0, z, x, y);
const cells = (ids: { x: number; y: number }[]) => ids.map(({ x, y }) => `${x},${y}`).sort();

describe('ringAround', () => {
  it.each([
    ['one tile: its eight neighbours', [at(3, 4, 4)], ['3,3', '3,4', '3,5', '4,3', '4,5', '5,3', '5,4', '5,5']],
    [
      'two tiles side by side: the ten round both',
      [at(3, 4, 4), at(3, 5, 4)],
      ['3,3', '3,4', '3,5', '4,3', '4,5', '5,3', '5,5', '6,3', '6,4', '6,5'],
    ],
    ['a corner of the world: only the tiles inside it', [at(1, 0, 0)], ['0,1', '1,0', '1,1']],
    ['a parent kept beside the view: the view level alone', [at(3, 4, 4), at(2, 2, 2)], ['3,3', '3,4', '3,5', '4,3', '4,5', '5,3', '5,4', '5,5']],
  ])('%s', (_name, shown, ring) => {
    // Both sides are sorted as text, so the order in which the ring is built doesn't matter.
    expect(cells(ringAround(shown))).toEqual(ring.sort());
  });

  it('keeps the overscaled level of a view past the source’s highest zoom', () => {
    const ring = ringAround([at(13, 10, 10, 15)]);
    expect(ring).toHaveLength(8);
    expect(ring.every((id) => id.overscaledZ === 15 && id.z === 13)).toBe(true);
  });
});

/** A source's tile manager whose loads the test ends; `type` and `used` as the engine has them. */
function manager(shown: TileID[], { type = 'vector', used = true } = {}) {
  // `Object.assign` returns the same `Tile` instance, so its `constructor` is still the class the
  // loader builds new tiles with.
  const inView = new Map(shown.map((id) => [id.key, Object.assign(new Tile(id, 512), { loaded: true })]));
  const cache = new Map<string, PyramidTile>();
  const pending = new Map<string, { tile: Tile; end: (ok: boolean) => void }>();
  // The source has no `hasTile`, so the loader goes straight to loading.
  const m: PyramidManager = {
    used,
    _inViewTiles: { getAllTiles: () => [...inView.values()], getTileById: (key) => inView.get(key) },
    _outOfViewCache: { has: (id) => cache.has(id.key), add: (id, tile) => cache.set(id.key, tile) },
    _source: {
      type,
      tileSize: 512,
      loadTile: (tile) =>
        new Promise<void>((resolve, reject) => {
          pending.set(tile.tileID.key, {
            tile: tile as Tile,
            end: (ok) => {
              // The entry goes whether the load ends well or not, so `pending.size` counts open
              // loads alone.
              pending.delete(tile.tileID.key);
              if (!ok) return reject(new Error('failed'));
              (tile as Tile).loaded = true;
              resolve();
            },
          });
        }),
    },
  };
  const endAll = async (ok = true) => {
    for (const p of [...pending.values()]) p.end(ok);
    // Promise callbacks run before the next timer, so the loader has cached or dropped its tiles
    // when this resolves.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { m, inView, cache, pending, endAll };
}

function prefetchingMap(managers: Record<string, PyramidManager>) {
  const listeners = new Set<() => void>();
  // Read again at each `isMoving` call, so a test can change it after the loader is installed.
  const state = { moving: false };
  const map: PrefetchingMap = {
    style: { tileManagers: managers },
    isMoving: () => state.moving,
    on: (_type, l) => listeners.add(l),
    off: (_type, l) => listeners.delete(l),
  };
  const idle = () => listeners.forEach((l) => l());
  return { map, state, idle };
}

describe('loadTilesAroundWhenIdle', () => {
  it('loads the ring of each vector source into its cache once the map is idle, each tile once', async () => {
    const reports = manager([at(13, 100, 100)]);
    const raster = manager([at(13, 100, 100)], { type: 'raster' });
    const unused = manager([at(13, 100, 100)], { used: false });
    const { map, idle } = prefetchingMap({ reports: reports.m, raster: raster.m, unused: unused.m });
    loadTilesAroundWhenIdle(map);
    expect(reports.pending.size).toBe(0);

    idle();
    // The second idle comes while the first one's loads are open; their keys are in the loader's
    // set, so they are skipped.
    idle();
    expect(reports.pending.size).toBe(8);
    expect(raster.pending.size + unused.pending.size).toBe(0);
    await reports.endAll();
    expect(reports.cache.size).toBe(8);
    // Level 13 is not overscaled here, so the size is 512 * 2 ** 0 = 512.
    expect([...reports.cache.values()].every((t) => (t as Tile).size === 512 && t.hasData())).toBe(true);

    // Tiles in view or cached already are not asked for again.
    idle();
    expect(reports.pending.size).toBe(0);
  });

  it('asks for nothing while the map moves, or after its undoing', () => {
    const reports = manager([at(13, 100, 100)]);
    const { map, state, idle } = prefetchingMap({ reports: reports.m });
    const undo = loadTilesAroundWhenIdle(map);
    state.moving = true;
    idle();
    expect(reports.pending.size).toBe(0);
    state.moving = false;
    undo();
    idle();
    expect(reports.pending.size).toBe(0);
  });

  it('drops a tile that a view took in meanwhile, and keeps none after its undoing', async () => {
    const reports = manager([at(13, 100, 100)]);
    const { map, idle } = prefetchingMap({ reports: reports.m });
    const undo = loadTilesAroundWhenIdle(map);
    idle();
    // Loads start row by row from the top left: `first` is 99,99 and `rest[0]` is 100,99.
    const [first, ...rest] = [...reports.pending.values()];
    // Another tile object under the same key, as if a view had asked for it itself. It isn't
    // loaded yet: being in view is enough for the prefetched one to be dropped.
    reports.inView.set(first!.tile.tileID.key, new Tile(first!.tile.tileID, 512));
    first!.end(true);
    rest[0]!.end(true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(first!.tile.unloaded).toBe(true);
    expect(reports.cache.has(first!.tile.tileID.key)).toBe(false);
    expect(reports.cache.has(rest[0]!.tile.tileID.key)).toBe(true);

    undo();
    // Six loads are still open at the undoing. They end well, but the cache keeps just the one
    // tile added before it.
    await reports.endAll();
    expect(reports.cache.size).toBe(1);
  });

  it('asks again at the next idle for a tile whose load failed, without failing itself', async () => {
    const reports = manager([at(13, 100, 100)]);
    const { map, idle } = prefetchingMap({ reports: reports.m });
    loadTilesAroundWhenIdle(map);
    idle();
    await reports.endAll(false);
    expect(reports.cache.size).toBe(0);
    // A failed load takes its key out of the loader's set, so the same eight tiles are asked for
    // again.
    idle();
    expect(reports.pending.size).toBe(8);
  });
});
