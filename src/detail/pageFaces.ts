import { lookup, type MessageValue } from '@/i18n';
import { announcement } from '@/components/list/announcement';
import { loadFaces } from '@/theme/fonts/loadFaces';
import { Font } from '@/theme/typography';

/** Every text of a message value: a text, or a list or table of them. */
export function messageTexts(value: MessageValue | undefined): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || value === undefined) return [];
  return (Array.isArray(value) ? value : Object.values(value)).flatMap(messageTexts);
}

/** The texts of the messages under each key (a text or a group of them). */
export const keyTexts = (keys: readonly string[]): string[] => keys.flatMap((key) => messageTexts(lookup(key)));

/** What pages draw beside their texts: figures, Latin letters, brackets and marks. */
export const FIXED_CHARACTERS = '0123456789.-—▶（） ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** The characters of `texts`, once each (white space as one space), with a report time's. */
export function pageCharacters(texts: readonly string[]): string {
  const all = [...texts, announcement(new Date())[0], FIXED_CHARACTERS].join('');
  return [...new Set(all.replace(/\s/g, ''))].join('') + ' ';
}

/** The families a detail page's texts are set in, in the current language. */
export function pageFamilies(): string[] {
  return [Font.Title, Font.Basic].flatMap((family) => [family.M, family.R, family.L].map((style) => style(16).fontFamily));
}

/** Loads the web faces of `text` in the families of the pages, ahead of the page drawing it. */
export const loadPageFaces = (text: string): Promise<void> => loadFaces(pageFamilies(), text);

/**
 * The fixed texts that the pages of notified reports draw with their first content: the frame's
 * titles, the earthquake card and facts' labels, the tsunami panel's titles and labels, and the
 * weather warning overview's tabs, levels, kinds and actions (in the current language). The
 * documents' own texts are left to the browser: faces asked for as a document arrives came just
 * as its first layout began and made that layout, before the card's first paint, the longer.
 */
export function reportPagesText(): string {
  return pageCharacters([
    ...keyTexts(['information.earthquake.info', 'information.tsunami', 'information.weather.title']),
    ...keyTexts(['datetime', 'epicenter', 'depth', 'magnitude', 'calculating', 'unknown'].map((key) => `information.earthquake.${key}`)),
    '最大震度 Max Intensity Max. マグニチュード Magnitude Date/Time Epicenter Depth 頃 約 弱 強 超 – + ? ~ 大津波警報 津波警報 津波注意報',
    ...keyTexts(['information.weatherWarnings', 'information.warningLegends', 'information.warnings', 'weatherwarnings.weather']),
    ...keyTexts(['home.noWarningsCategory', 'home.noWarnings']),
  ]);
}

/** Loads the web faces of those texts, ahead of the first such notification. */
export const loadReportPageFaces = (): Promise<void> => loadPageFaces(reportPagesText());
