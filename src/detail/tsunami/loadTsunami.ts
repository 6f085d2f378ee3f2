import { API } from '@/config';
import { isConfiguredAddress } from '@/config/configuredHost';
import { fetchJSON } from '@/core/fetchJSON';
import { isRevision, isServiceId } from '@/core/navigation/identifiers';
import { parseTsunamiDocument, type TsunamiDocument } from './tsunamiDocument';

/** The report's address: the item's own when it lies on the service's hosts, else built from the event. */
export function tsunamiAddress({ eventID, r, infoUrl, lang }: { eventID: unknown; r: unknown; infoUrl: unknown; lang: string }): string | null {
  if (infoUrl !== undefined && infoUrl !== null && infoUrl !== '') return isConfiguredAddress(infoUrl) ? infoUrl : null;
  const id = eventID === 'latest' || isServiceId(eventID) ? eventID : null;
  if (id === null) return null;
  const revision = r === undefined || r === null || r === '' ? undefined : isRevision(r) ? r : null;
  if (revision === null) return null;
  return API('apiBase', `/v1.1/tsunami/${encodeURIComponent(id)}.json`, { r: revision, lang });
}

/**
 * The report at the address, by one plain request: none for a body that is no record; a failure
 * status rejects with `FetchError`, a report without its areas with `TsunamiDocumentError`.
 */
export async function loadTsunamiDocument(url: string): Promise<TsunamiDocument | null> {
  return parseTsunamiDocument(await fetchJSON(url));
}
