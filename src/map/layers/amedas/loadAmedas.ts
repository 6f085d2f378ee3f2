import { API, fetchJSON } from '@/core/api';
import { parseAmedasDocument, type AmedasDocument } from './types';

export const AMEDAS_PATH = 'amedas/amedas-latest.geojson';

/** The latest observations at the stations; a failure status or a body that is no station collection rejects. */
export async function loadAmedasDocument(): Promise<AmedasDocument> {
  const doc = parseAmedasDocument(await fetchJSON(API.data + AMEDAS_PATH));
  if (!doc) throw new Error('Observation document: not a station collection');
  return doc;
}
