import { fetchJSON } from '@/core/fetchJSON';
import { parseTyphoonRecord, type TyphoonRecord } from '@/map/layers/typhoon';

/**
 * The typhoon's record: the item's own when it carries one, else the document at its address,
 * which must lie on the service's hosts. A record without its current position fails.
 */
export async function loadTyphoonRecord(source: unknown, signal?: AbortSignal): Promise<TyphoonRecord> {
  const body = typeof source === 'string' ? await fetchJSON(source, signal ? { signal } : {}) : source;
  const record = parseTyphoonRecord(body);
  if (!record) throw new Error('A typhoon record without its forecasts');
  return record;
}
