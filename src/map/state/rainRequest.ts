import { API, fetchRetry } from '@/core/api';

/** Path of the rain description on the mesh map endpoint group. */
export const RAIN_TILEJSON_PATH = '/rain/tile.json';

/** The answer to a rain description request that the store acts on. */
export type RainAnswer = { ok: true; body: unknown } | { ok: false; status: number };

/**
 * Asks for the rain description (two tries of 2500 ms). Resolves with the body of a success, or
 * with the failure status; rejects when no answer came or the body could not be read.
 */
export async function requestRainDescription(): Promise<RainAnswer> {
  const response = await fetchRetry(API.meshmap + RAIN_TILEJSON_PATH);
  if (!response.ok) return { ok: false, status: response.status };
  return { ok: true, body: (await response.json()) as unknown };
}
