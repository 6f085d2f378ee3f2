import { FetchError, fetchJSON } from '@/core/fetchJSON';
import { parseAshfallGeoJSON, VolcanoDocumentError, type AshfallGeoJSON } from './volcanoDocument';
import { parseVolcanoList, volcanoListAddress, type VolcanoListGeoJSON } from './volcanoList';

/** A volcano's document as it came, by one plain request; a failure status is no volcano's document. */
export async function loadVolcanoBody(url: string): Promise<unknown> {
  try {
    return await fetchJSON(url);
  } catch (error) {
    if (error instanceof FetchError) throw new VolcanoDocumentError(`volcano document answered ${error.status}`);
    throw error;
  }
}

/** An ashfall forecast's areas; the address comes inside the document, so only the service's hosts are asked. */
export async function loadAshfallGeoJSON(address: string): Promise<AshfallGeoJSON> {
  return parseAshfallGeoJSON(await fetchJSON(address));
}

/** The list of volcanoes the map draws, each with its level and the ashfall forecast valid when it came. */
export async function loadVolcanoList(r: unknown): Promise<VolcanoListGeoJSON> {
  const body = await fetchJSON(volcanoListAddress(r));
  return parseVolcanoList(body, new Date());
}
