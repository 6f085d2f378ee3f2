/** Query options of the URL builder: the revision, the language, then any further keys. */
export interface APIOptions {
  /** The document's revision; left out when empty or 0. */
  r?: string | number | null;
  /** Language key; Japanese is the service's default and is never sent. */
  lang?: string | null;
  [key: string]: string | number | boolean | null | undefined;
}

/**
 * Base address + path + query. The revision always comes first and the language second, whatever
 * the order of the options, so the same document always has the same address (and cache key).
 */
export function buildURL(base: string, path: string, options: APIOptions = {}): string {
  const query = new URLSearchParams();
  const { r, lang, ...rest } = options;
  if (r !== undefined && r !== null && r !== '' && r !== 0) query.append('r', String(r));
  if (lang && lang !== 'ja') query.append('lang', lang);
  for (const [key, value] of Object.entries(rest)) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  const text = query.toString();
  return base + path + (text ? `?${text}` : '');
}
