import { API } from '@/config';
import { isConfiguredAddress } from '@/config/configuredHost';
import { isRevision, isServiceId } from '@/core/navigation/identifiers';

/** The report's address: the item's own when it lies on the service's hosts, else built from the event. */
export function tsunamiAddress({ eventID, r, infoUrl, lang }: { eventID: unknown; r: unknown; infoUrl: unknown; lang: string }): string | null {
  if (infoUrl !== undefined && infoUrl !== null && infoUrl !== '') return isConfiguredAddress(infoUrl) ? infoUrl : null;
  const id = eventID === 'latest' || isServiceId(eventID) ? eventID : null;
  if (id === null) return null;
  const revision = r === undefined || r === null || r === '' ? undefined : isRevision(r) ? r : null;
  if (revision === null) return null;
  return API('apiBase', `/v1.1/tsunami/${encodeURIComponent(id)}.json`, { r: revision, lang });
}
