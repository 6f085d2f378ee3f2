import { getLanguage, lookup, t } from '@/i18n';
import { classLabels } from '@/quake/estimate/intensityClass';
import { loadPageFaces, messageTexts, pageCharacters, pageFamilies } from '../pageFaces';
import { prepareCardDrawing } from './cardAhead';
import { classText } from './intensityText';
import { stripeAndTitle } from './pageModel';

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

/**
 * Every character that the early-warning page draws together with its countdown card, in the
 * current language, once each: the frame's title, the panel's title, report time and badge, the
 * countdown and range cards with every class, and the long-period card (with figures, the range
 * card's fixed labels, the range arrow and the title's brackets). (The facts, the areas and the
 * notice come after the card: their faces may arrive later.)
 */
export function eewCardText(): string {
  const language = getLanguage();
  return pageCharacters([
    ...[true, false].map((warning) => stripeAndTitle(warning, false, language).title ?? ''),
    ...CARD_KEYS.map((key) => t(key)),
    ...messageTexts(lookup('information.earthquake.lpgm')),
    ...classLabels.map((cls) => classText(cls, language)),
  ]);
}

/** The families the page's texts are set in, in the current language. */
export const eewPageFamilies = pageFamilies;

/**
 * Loads the web faces of what the early-warning page draws with its card, ahead of the first
 * warning, then lays the cards out once in them (`prepareCardDrawing`).
 */
export async function loadEEWCardFaces(): Promise<void> {
  const text = eewCardText();
  await loadPageFaces(text);
  prepareCardDrawing(getLanguage(), text);
}
