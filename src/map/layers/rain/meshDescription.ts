import { API, fetchJSON } from '@/core/api';
import { handleError } from '@/config';
import { parseRefTime } from '@/i18n';
import type { MapState } from '@/map/state/types';

/** What the rain-analysis and risk layers read of a mesh service's tile description. */
export interface MeshDescription {
  /** Twelve-digit UTC reference time; empty when the description gave none that can be read. */
  ref_time: string;
  /** Address of the mesh tiles. */
  tile: string;
  /** Address template of vector tiles, when the service offers them. */
  vt?: string;
}

const isAddress = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\//i.test(v);

/**
 * Reads a tile description. None without a usable tile address, since nothing could be drawn;
 * an unreadable reference time is kept out so it never shows as a time.
 */
export function parseMeshDescription(body: unknown): MeshDescription | null {
  if (typeof body !== 'object' || body === null) return null;
  const b = body as Record<string, unknown>;
  if (!isAddress(b.tile)) return null;
  const ref = typeof b.ref_time === 'string' && /^\d{12}$/.test(b.ref_time) ? b.ref_time : '';
  return { ref_time: ref, tile: b.tile, ...(isAddress(b.vt) ? { vt: b.vt } : {}) };
}

/** The reference time as a date, or none when it cannot be read. */
export function refTimeDate(ref: string): Date | null {
  if (!ref) return null;
  const date = parseRefTime(ref);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The description's address: "/" + folder + "/tile.json" on the mesh map group. */
export const meshDescriptionUrl = (folder: string) => `${API.meshmap}/${encodeURIComponent(folder)}/tile.json`;

/** The folder's tile description; a failure status or a description without a tile address rejects. */
export async function fetchMeshDescription(folder: string, signal?: AbortSignal): Promise<MeshDescription> {
  const parsed = parseMeshDescription(await fetchJSON(meshDescriptionUrl(folder), signal ? { signal } : {}));
  if (!parsed) throw new Error(`Mesh description ${folder}: no tile address`);
  return parsed;
}

/** Loads on mount and per refresh; later answers win, late ones are dropped, failures keep the last. */
export function loadMeshDescription(folder: string, mapState: Pick<MapState, 'setDatetime'>, onLoad: (d: MeshDescription) => void) {
  let alive = true;
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  fetchMeshDescription(folder, abort?.signal)
    .then((d) => {
      if (!alive) return;
      onLoad(d);
      mapState.setDatetime(refTimeDate(d.ref_time));
    })
    .catch((error: unknown) => {
      if (alive) handleError(error);
    });
  return () => {
    alive = false;
    abort?.abort();
  };
}

/** Largest zoom of a radar frame's mesh by its mesh type; another type sets none. */
export function radarMaxZoom(meshtype: string): number | undefined {
  return ({ '250m': 5, '1km': 3, '5km': 1 } as Record<string, number>)[meshtype];
}
