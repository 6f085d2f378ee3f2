/*
 * Checks the CSS text written for a style, the list of faces made from the countdown card's
 * styles, and the drawing done ahead in the document. The card's styles and the faces are built
 * separately and then matched by their CSS text, so both sides go through faceCss.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { createCardStyle } from './EEWCard';
import { cardFaces, faceCss, prepareCardDrawing } from './cardAhead';

afterEach(() => setLanguage('ja'));

describe('the cards laid out ahead', () => {
  it.each([
    [
      { fontFamily: 'AxisBasicStdN-M', fontWeight: '500', fontSize: 50, lineHeight: 52, letterSpacing: -6 },
      'font-family:AxisBasicStdN-M;font-weight:500;font-size:50px;letter-spacing:-6px;line-height:52px',
    ],
    [{ fontSize: 12 }, 'font-size:12px'],
    [{ marginLeft: 2 }, null],
  ] as const)('write a text style as the CSS of its face (%o)', (style, css) => {
    expect(faceCss(style)).toBe(css);
  });

  it.each(['ja', 'en'])('cover every face of the countdown card once, the seconds with figures only (%s)', (lang) => {
    setLanguage(lang);
    const faces = cardFaces(lang, 'あA1');
    const card = createCardStyle({ lang });
    const byCss = new Map(faces.map((face) => [face.css, face.text]));
    // A CSS text listed twice would collapse into one map entry, so equal sizes show that no face
    // is laid out twice.
    expect(byCss.size).toBe(faces.length);
    for (const style of Object.values(card)) {
      const css = faceCss(style);
      if (css !== null) expect(byCss.has(css)).toBe(true);
    }
    expect(byCss.get(faceCss(card.whole)!)).toBe('0123456789.');
    expect(byCss.get(faceCss(card.large)!)).toBe('あA1');
  });

  it("puts the countdown card's rules into the sheet and leaves nothing else in the document", () => {
    const rules = () => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');
    // The rules must still be absent here; if an earlier drawing had put them into the sheet,
    // finding them later would say nothing about prepareCardDrawing.
    expect(rules()).not.toContain('DSEG7Classic');
    const before = document.body.innerHTML;
    prepareCardDrawing('ja', 'あA1');
    expect(rules()).toContain('DSEG7Classic');
    expect(document.body.innerHTML).toBe(before);
  });
});
