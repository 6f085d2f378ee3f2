import { webAddress } from '@/map/layers/webAddress';

/** A tile description of the river services: the vector tile template and, for floods, its time. */
export interface RiverTileJSON {
  tile?: string;
  ref_time?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function parseRiverTileJSON(json: unknown): RiverTileJSON {
  if (!isRecord(json)) throw new Error('Not a tile description');
  return {
    ...(webAddress(json.tile) ? { tile: webAddress(json.tile) } : {}),
    ...(typeof json.ref_time === 'string' ? { ref_time: json.ref_time } : {}),
  };
}

/** The river selection of the map state, in the forms this layer and the map tab write. */
export interface RiverSelection {
  type: 'station' | 'forecast';
  properties?: { id?: string; r?: unknown; kindCode?: number; [key: string]: unknown };
  code?: string;
  [key: string]: unknown;
}
