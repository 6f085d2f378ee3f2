import { fetchJSON } from '@/core/api';
import { parseSnowStations } from './snowSteps';
import type { SnowStations } from './types';

/**
 * The station values of one observed hour. The address comes inside the snow description, so only
 * the service's hosts are asked; a failure status rejects.
 */
export async function loadSnowStations(url: string, signal: AbortSignal): Promise<SnowStations> {
  return parseSnowStations(await fetchJSON(url, { signal }));
}
