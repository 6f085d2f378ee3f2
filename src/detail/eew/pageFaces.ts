import { getLanguage, lookup, t } from '@/i18n';
import type { MessageValue } from '@/i18n';
import { announcement } from '@/components/list/announcement';
import { loadFaces } from '@/theme/fonts/loadFaces';
import { Font } from '@/theme/typography';
import { classLabels } from '@/quake/estimate/intensityClass';
import { classText } from './intensityText';
import { stripeAndTitle } from './pageModel';

function texts(value: MessageValue | undefined): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || value === undefined) return [];
  return (Array.isArray(value) ? value : Object.values(value)).flatMap(texts);
}

/** The texts of the panel's head and of the cards, by key. */
const CARD_KEYS = [
  'eew',
  'forecast',
  'prepare',
  'warningArea',
  'expectedIntensity',
  'unknownIntensity',
  'timeTilArrival',
  'arriving',
  'countdownTogo',
  'countdownSeconds',
  'degree',
  'over',
  'estIntensity',
].map((key) => `information.earthquake.${key}`);

/** What the head and the cards draw beside their texts: figures, the range card's fixed labels, the range arrow, the title's brackets. */
const FIXED = '0123456789.-—▶（） ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/**
 * Every character that the early-warning page draws together with its countdown card, in the
 * current language, once each: the frame's title, the panel's title, report time and badge, the
 * countdown and range cards with every class, and the long-period card. (The facts, the areas
 * and the notice come after the card: their faces may arrive later.)
 */
export function eewCardText(): string {
  const language = getLanguage();
  const all = [
    ...[true, false].map((warning) => stripeAndTitle(warning, false, language).title ?? ''),
    ...CARD_KEYS.map((key) => t(key)),
    ...texts(lookup('information.earthquake.lpgm')),
    ...classLabels.map((cls) => classText(cls, language)),
    announcement(new Date())[0],
    FIXED,
  ].join('');
  return [...new Set(all.replace(/\s/g, ''))].join('') + ' ';
}

/** The families the page's texts are set in, in the current language. */
export function eewPageFamilies(): string[] {
  return [Font.Title, Font.Basic].flatMap((family) => [family.M, family.R, family.L].map((style) => style(16).fontFamily));
}

/** Loads the web faces of what the early-warning page draws with its card, ahead of the first warning. */
export function loadEEWCardFaces(): Promise<void> {
  return loadFaces(eewPageFamilies(), eewCardText());
}
