import { API } from '@/config';
import { isRevision, isServiceId } from '@/core/navigation/identifiers';

/** The address of an event's document; none for an id or revision that is not of the service's form. */
export function earthquakeAddress(eventID: unknown, r: unknown, lang: string): string | null {
  if (!isServiceId(eventID)) return null;
  const revision = r === undefined || r === null || r === '' ? undefined : isRevision(r) ? r : null;
  if (revision === null) return null;
  return API('api', `earthquake/${encodeURIComponent(eventID)}.json`, { r: revision, lang });
}
