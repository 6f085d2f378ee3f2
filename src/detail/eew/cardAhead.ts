import { StyleSheet, type TextStyle } from 'react-native';
import { createCardStyle } from './EEWCard';
import { rangeCardLabels, rangeCardSizes } from './EstimatedIntensity';

/** What the seconds are drawn with: figures, their point and the arriving text's figures. */
const SECONDS_TEXT = '0123456789.';

/** The CSS of a text style's face: family, weight, slant, size, spacing and line height. */
export function faceCss(style: TextStyle): string | null {
  if (style.fontFamily === undefined && style.fontSize === undefined) return null;
  const px = (value: number | string | undefined) => (typeof value === 'number' ? `${value}px` : value);
  return [
    ['font-family', style.fontFamily],
    ['font-weight', style.fontWeight === undefined ? undefined : String(style.fontWeight)],
    ['font-style', style.fontStyle],
    ['font-size', px(style.fontSize)],
    ['letter-spacing', px(style.letterSpacing)],
    ['line-height', px(style.lineHeight)],
  ]
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}

/** The faces of both cards' texts in a language, each with the characters drawn in it. */
export function cardFaces(lang: string, text: string): { css: string; text: string }[] {
  const card = createCardStyle({ lang });
  const seconds = new Set<TextStyle>([card.whole, card.hundredths]);
  const range = rangeCardSizes(lang);
  const styles: TextStyle[] = [
    ...Object.values<TextStyle>(card),
    ...[range.number, range.sign, range.word, range.unknown, range.triangle],
    ...rangeCardLabels(),
  ];
  const faces = new Map<string, string>();
  for (const style of styles) {
    const css = faceCss(style);
    if (css !== null) faces.set(css, seconds.has(style) ? SECONDS_TEXT : text);
  }
  return [...faces].map(([css, chars]) => ({ css, text: chars }));
}

/**
 * Gets the cards' first drawing ready ahead of a warning, in the current language: the countdown
 * card's style rules go into the document's sheet now (a rule added as the card is drawn makes
 * the browser rebuild its whole rule set in the card's frame), and the cards' texts are laid out
 * once, hidden, in each of their faces, so that the card's layout finds every face looked up (the
 * first use of the seconds' face and its system fallbacks asks the system for fonts, about 20 ms
 * of the card's frame at 4× CPU throttling). Nothing of it stays in the document.
 */
export function prepareCardDrawing(lang: string, text: string): void {
  // A sheet's rules go into the document when a drawing first resolves its styles
  // (`scripts/build/lazyStyles.ts`): resolved here, as the card's drawing would.
  const sheet = StyleSheet.create(createCardStyle({ lang }));
  (StyleSheet as typeof StyleSheet & { resolve?: (style: unknown) => unknown }).resolve?.(Object.values(sheet));
  if (typeof document === 'undefined' || !document.body) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:absolute;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const face of cardFaces(lang, text)) {
    const line = document.createElement('div');
    line.style.cssText = face.css;
    line.textContent = face.text;
    host.appendChild(line);
  }
  document.body.appendChild(host);
  host.getBoundingClientRect();
  host.remove();
}
