import { API } from '@/core/api';

/** The news list of a language: news/list.json for Japanese, news/<lang>/list.json otherwise; "-android" on Android. */
export function newsListAddress(language: string, android: boolean): string {
  const folder = language === 'ja' ? '' : `${encodeURIComponent(language)}/`;
  return `${API.info}news/${folder}list${android ? '-android' : ''}.json`;
}

/** An address with one more query key, whatever query it already carries; null when it is not a web address. */
export function withQuery(address: string, entries: readonly (readonly [string, string])[]): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  for (const [key, value] of entries) url.searchParams.append(key, value);
  return url.toString();
}

/** A news item's page in the current colour scheme. */
export function newsPageAddress(itemUrl: string, scheme: string): string | null {
  return withQuery(itemUrl, [['theme', scheme]]);
}

export function licenseAddress(scheme: string): string | null {
  return withQuery(`${API.info}license/v6/index.html`, [['theme', scheme]]);
}

export interface ContactInfo {
  appVersion: string;
  os: string;
  osVersion: string;
  lang: string;
}

/** The contact form of the language (Japanese, or the other one for every other language) with the app's facts. */
export function contactAddress(forms: { ja: string; other: string }, info: ContactInfo): string | null {
  return withQuery(info.lang === 'ja' ? forms.ja : forms.other, [
    ['appVersion', info.appVersion],
    ['os', info.os],
    ['osVersion', info.osVersion],
    ['lang', info.lang],
  ]);
}
