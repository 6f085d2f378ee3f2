import { API } from '@/core/api';
import { lang } from '@/i18n';

// Area codes are short runs of digits (with letters in a few test areas); anything else never
// reaches a document path.
const AREA_CODE = /^[0-9A-Za-z_-]{1,32}$/;

export const isAreaCode = (code: unknown): code is string => typeof code === 'string' && AREA_CODE.test(code);

/** The area form's address, or null for a code that cannot name an area. */
export function areaHomeAddress(code: string): string | null {
  if (!isAreaCode(code)) return null;
  return API('apiBase', `/v2/home/${encodeURIComponent(code)}.json`, { lang });
}

export function nationalHomeAddress(group: 'apiBase' | 'fallback'): string {
  return API(group, '/v2/home/all.json', { lang });
}
