import { API } from '@/config';
import { isAreaCode, isRevision } from '@/core/navigation/identifiers';

/** The warning document's address for an area; none for a code that is not an area code. */
export function warningAddress({ code, r, lang }: { code: unknown; r: unknown; lang: string }): string | null {
  if (!isAreaCode(code)) return null;
  const revision = isRevision(r) ? r : undefined;
  return API('apiBase', `/v2/warning/${encodeURIComponent(code)}.json`, { r: revision, lang });
}
