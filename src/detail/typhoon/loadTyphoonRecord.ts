import { isConfiguredAddress } from '@/config/configuredHost';
import { parseTyphoonRecord, type TyphoonRecord } from '@/map/layers/typhoon';

/**
 * The typhoon's record: the item's own when it carries one, else the document at its address,
 * which must lie on the service's hosts. A record without its current position fails.
 */
export async function loadTyphoonRecord(source: unknown, signal?: AbortSignal): Promise<TyphoonRecord> {
  let body: unknown = source;
  if (typeof source === 'string') {
    if (!isConfiguredAddress(source)) throw new Error(`A typhoon record outside the service's hosts: ${String(source).slice(0, 200)}`);
    const response = await fetch(source, signal ? { signal } : {});
    if (!response.ok) throw new Error(`Typhoon record: HTTP ${response.status}`);
    body = await response.json();
  }
  const record = parseTyphoonRecord(body);
  if (!record) throw new Error('A typhoon record without its forecasts');
  return record;
}
