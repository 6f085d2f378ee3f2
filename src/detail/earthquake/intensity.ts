import { t } from '@/i18n';

/** The classes the card knows, strongest first. */
export const KNOWN_CLASSES: readonly string[] = ['7', '6+', '6-', '5+', '5-', '5?', '4', '3', '2', '1'];

/** Drawing order of the map's intensity layers: later ones lie above. */
export const LAYER_CLASSES: readonly string[] = ['1', '2', '3', '4', '5?', '5-', '5+', '6-', '6+', '7'];

export function isKnownClass(cls: unknown): cls is string {
  return typeof cls === 'string' && KNOWN_CLASSES.includes(cls);
}

/** The whole number of a class: its first "-", "+" or "?" taken out ("5?" is 5, "6+" is 6). */
export function intIntensity(cls: string): number {
  return parseInt(cls.replace(/[-+?]/, ''), 10);
}

/** The card's number and sign: "弱"/"強"/"?" in Japanese, "–"/"+"/"?" in English; an unknown class is "–" alone. */
export function cardParts(cls: unknown, lang: string): { number: string; sign: string; styleClass: string } {
  if (!isKnownClass(cls)) return { number: '–', sign: '', styleClass: '0' };
  const number = cls.replace(/[-+?]/, '');
  const mark = cls.slice(number.length);
  const signs: Record<string, string> = lang === 'ja' ? { '-': '弱', '+': '強', '?': '?' } : { '-': '–', '+': '+', '?': '?' };
  return { number, sign: signs[mark] ?? '', styleClass: cls };
}

/** A class as the screen reader says it: "6+" is "6きょう" / "6Upper"; unknown classes are "不明" / "Unknown". */
export function spokenClass(cls: unknown): string {
  if (!isKnownClass(cls)) return t('information.earthquake.unknown');
  return cls.replace('-', t('accessibility.earthquake.lower')).replace('+', t('accessibility.earthquake.upper'));
}

/** The label of a class in the lists: "5?" is "5" with "~"; others keep their "-" or "+". */
export function labelParts(cls: string): { number: string; sign: string } {
  if (cls === '5?') return { number: '5', sign: '~' };
  const number = cls.replace(/[-+]/g, '');
  return { number, sign: cls.includes('-') ? '-' : cls.includes('+') ? '+' : '' };
}

export function spokenLabel(cls: string): string {
  const spoken = cls === '5?' ? t('information.earthquake.mutedIntensity') : spokenClass(cls);
  return `${t('accessibility.earthquake.intensity')} ${spoken}.`;
}

const HARMLESS = ['No Tsunami', 'Lifted', '心配なし', '解除'];
const HARMLESS_FLASH = [...HARMLESS, 'Investigating', '調査中'];

/** "grey" for a harmless tsunami comment, else "red" (which makes the badge lead to the tsunami page). */
export function tsunamiLevel(comment: string, flash = false): 'grey' | 'red' {
  return (flash ? HARMLESS_FLASH : HARMLESS).some((word) => comment.includes(word)) ? 'grey' : 'red';
}

export const GIANT_MAGNITUDE = 'Ｍ８を超える巨大地震';

/** The card's spoken label: the spoken class and the magnitude. */
export function cardLabel(cls: unknown, magnitude: string | null | undefined): string {
  const spokenMagnitude = magnitude === GIANT_MAGNITUDE ? t('information.earthquake.over8') : (magnitude ?? '');
  return t('accessibility.earthquake.card').replace('{int}', spokenClass(cls)).replace('{magnitude}', spokenMagnitude);
}

/** The callout's title: the name, then " 震度5弱" / " Int. 5-" ("5?" reads "5弱以上未入電" / "Over 5-"). */
export function calloutTitle(name: string, cls: string, lang: string): string {
  if (lang === 'ja') {
    const shown = cls === '5?' ? '5弱以上未入電' : cls.replace('-', '弱').replace('+', '強');
    return `${name} 震度${shown}`;
  }
  return `${name} Int. ${cls === '5?' ? 'Over 5-' : cls}`;
}
