import { API, fetchJSON } from '@/core/api';
import { lang } from '@/i18n';
import { parseTyphoonDocument } from './parseTyphoon';
import type { TyphoonDocument } from './types';

/** "typhoon/typhoon-radar.json" in Japanese, "typhoon/typhoon-radar-en.json" in English. */
export function typhoonDocumentPath(language: string = lang): string {
  return `typhoon/typhoon-radar${language === 'ja' ? '' : `-${encodeURIComponent(language)}`}.json`;
}

/**
 * Fetches the typhoon document. A failure status, a body that is no JSON or a body that is no
 * typhoon document rejects, so the caller reports it and keeps what it drew.
 */
export async function fetchTyphoonDocument(signal?: AbortSignal): Promise<TyphoonDocument> {
  const doc = parseTyphoonDocument(await fetchJSON(API.data + typhoonDocumentPath(), signal ? { signal } : {}));
  if (!doc) throw new Error('Typhoon document: not a typhoon document');
  return doc;
}
