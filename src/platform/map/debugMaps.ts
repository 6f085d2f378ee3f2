import type { Map as EngineMap } from 'maplibre-gl';
import { pageHooks } from '@/config/buildConfig';
import type { MapController } from './controller';

/**
 * Development and benchmark builds only: the live map views by test id, so browser tests and the
 * benchmark can ask the engine what it drew (layers, rendered features, the screen point of a
 * coordinate).
 */
export interface DebugMap {
  engine: EngineMap;
  controller: MapController;
  idle: boolean;
  firstRender: number | null;
  loadedAt: number | null;
}

type Registry = Record<string, DebugMap>;

export function registerDebugMap(id: string | undefined, entry: DebugMap): () => void {
  if (!pageHooks) return () => {};
  const g = globalThis as { __zelkMaps?: Registry };
  const maps = (g.__zelkMaps ??= {});
  const key = id ?? `map-${Object.keys(maps).length}`;
  maps[key] = entry;
  return () => {
    if (maps[key] === entry) delete maps[key];
  };
}
