/** A tile's address in the engine's pyramid, as its tile manager keys it. */
export interface PyramidTileID {
  overscaledZ: number;
  wrap: number;
  canonical: { z: number; x: number; y: number };
  key: string;
}

/** What it reads of an engine tile. */
export interface PyramidTile {
  tileID: PyramidTileID;
  aborted?: boolean;
  hasData(): boolean;
  getExpiryTimeout(): number | void;
  unloadVectorData(): void;
}

/** What it reads of one source's tile manager: its tiles in view, its cache of tiles out of view and its source. */
export interface PyramidManager {
  used?: boolean;
  _inViewTiles: { getAllTiles(): PyramidTile[]; getTileById(key: string): PyramidTile | undefined };
  _outOfViewCache: { has(id: PyramidTileID): boolean; add(id: PyramidTileID, tile: PyramidTile, expiry: number | void): unknown };
  _source: { type: string; tileSize: number; loadTile(tile: PyramidTile): Promise<unknown>; hasTile?(id: PyramidTileID): boolean };
}

/** What it reads and listens to of the engine map. */
export interface PrefetchingMap {
  style: { tileManagers?: Record<string, PyramidManager> } | undefined;
  isMoving(): boolean;
  on(type: 'idle', listener: () => void): unknown;
  off(type: 'idle', listener: () => void): unknown;
}

type TileMaker = new (id: PyramidTileID, size: number) => PyramidTile;
type TileIDMaker = new (overscaledZ: number, wrap: number, z: number, x: number, y: number) => PyramidTileID;

/**
 * The tiles of the ring round `shown` (the tiles of a view at one level): each neighbour, sides
 * and corners, that is not itself shown, once, inside the world's rows and columns.
 */
export function ringAround(shown: PyramidTileID[]): { overscaledZ: number; wrap: number; z: number; x: number; y: number }[] {
  const top = Math.max(...shown.map((id) => id.overscaledZ));
  const level = shown.filter((id) => id.overscaledZ === top);
  const at = (wrap: number, x: number, y: number) => `${wrap}/${x}/${y}`;
  const taken = new Set(level.map((id) => at(id.wrap, id.canonical.x, id.canonical.y)));
  const out: { overscaledZ: number; wrap: number; z: number; x: number; y: number }[] = [];
  for (const id of level) {
    const { z, x, y } = id.canonical;
    const size = 2 ** z;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || nx >= size || ny < 0 || ny >= size || taken.has(at(id.wrap, nx, ny))) continue;
        taken.add(at(id.wrap, nx, ny));
        out.push({ overscaledZ: top, wrap: id.wrap, z, x: nx, y: ny });
      }
    }
  }
  return out;
}

/**
 * Whenever the map is idle, the tiles of its vector sources in the ring round the view are loaded
 * into each source's cache of tiles out of view (fetched and read by the worker, nothing drawn),
 * so that a pan which brings them in takes them from there at once instead of waiting for them
 * and taking their arrival in its frames. What the view shows is as before: the engine takes
 * a cached tile as it would a tile it had shown before. Gives the undoing.
 */
export function loadTilesAroundWhenIdle(map: PrefetchingMap): () => void {
  // The tiles being loaded, per source: each once at a time.
  const loading = new Map<PyramidManager, Set<string>>();
  let stopped = false;

  const fill = (manager: PyramidManager) => {
    const shown = manager._inViewTiles.getAllTiles();
    const sample = shown[0];
    if (!sample || manager.used === false || manager._source.type !== 'vector') return;
    const Tile = sample.constructor as TileMaker;
    const TileID = sample.tileID.constructor as TileIDMaker;
    const own = loading.get(manager) ?? new Set<string>();
    loading.set(manager, own);
    for (const { overscaledZ, wrap, z, x, y } of ringAround(shown.map((t) => t.tileID))) {
      const id = new TileID(overscaledZ, wrap, z, x, y);
      if (own.has(id.key) || manager._inViewTiles.getTileById(id.key) || manager._outOfViewCache.has(id)) continue;
      if (manager._source.hasTile && !manager._source.hasTile(id)) continue;
      const tile = new Tile(id, manager._source.tileSize * 2 ** (overscaledZ - z));
      own.add(id.key);
      manager._source
        .loadTile(tile)
        .then(() => {
          own.delete(id.key);
          const kept = !stopped && Object.values(map.style?.tileManagers ?? {}).includes(manager);
          // A pan that asked for the tile meanwhile has its own load of it.
          if (!kept || tile.aborted || !tile.hasData() || manager._inViewTiles.getTileById(id.key) || manager._outOfViewCache.has(id)) {
            if (tile.hasData()) tile.unloadVectorData();
            return;
          }
          manager._outOfViewCache.add(id, tile, tile.getExpiryTimeout());
        })
        // A tile that fails is asked for as before when a view needs it.
        .catch(() => own.delete(id.key));
    }
  };

  const onIdle = () => {
    if (stopped || map.isMoving()) return;
    const managers = map.style?.tileManagers;
    if (!managers) return;
    for (const manager of Object.values(managers)) fill(manager);
  };
  map.on('idle', onIdle);
  return () => {
    stopped = true;
    map.off('idle', onIdle);
  };
}
