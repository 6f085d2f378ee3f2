/*
 * Holds the Japanese and English document sets to a fixed outline rather than to their wording. A
 * table pins the section count, the optional lead texts and the shape of the first and last titles
 * of each document. Separate cases then look for the product name in the terms and for gaps in the
 * numbered titles. Paragraphs can be reworded freely, but adding, dropping or renumbering a
 * section fails here until the expected counts are changed with it.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { ja } from './ja';

describe('the shipped terms and privacy documents', () => {
  // The two languages differ on purpose in this table: the English terms have 19 sections against
  // 18 because they close with an untitled section, while the last section of the Japanese terms
  // has a title. The disclaimer is expected in English only, the description in the privacy
  // documents only.
  it.each([
    ['Japanese terms', ja.terms, { sections: 18, disclaimer: false, description: false, first: /^第1条/, untitledLast: false }],
    ['Japanese privacy', ja.privacy, { sections: 16, disclaimer: false, description: true, first: /^1．/, untitledLast: true }],
    ['English terms', en.terms, { sections: 19, disclaimer: true, description: false, first: /^Article 1\. /, untitledLast: true }],
    ['English privacy', en.privacy, { sections: 16, disclaimer: true, description: true, first: /^1\. /, untitledLast: true }],
  ])('%s has the shipped form', (_name, document, form) => {
    expect(document.sections).toHaveLength(form.sections);
    expect(Boolean(document.disclaimer)).toBe(form.disclaimer);
    // Both lead texts are optional, so Boolean makes a missing field and an empty string count
    // alike as absent.
    expect(Boolean(document.description)).toBe(form.description);
    expect(document.sections[0]?.title).toMatch(form.first);
    // An untitled section leaves the title key out altogether; an empty string as title would
    // count as titled here.
    expect(document.sections.at(-1)?.title === undefined).toBe(form.untitledLast);
    // Counts paragraphs, not characters: text is an array, so each section needs at least one
    // entry.
    for (const section of document.sections) expect(section.text.length).toBeGreaterThan(0);
  });

  it('the terms name the product in their first paragraph, in both sets', () => {
    // The name has to stand in the very first paragraph of the first section; moving it to a later
    // paragraph fails even though the document still contains it.
    expect(ja.terms.sections[0]?.text[0]).toContain('ZELK');
    expect(en.terms.sections[0]?.text[0]).toContain('ZELK');
  });

  it('the numbered parts run without gaps', () => {
    // Takes the number captured from each title and keeps the order of the sections. A missing
    // title, or one without a number such as the supplementary provisions, gives NaN and is
    // dropped, so "Article 3. …" yields 3 and an untitled section yields nothing.
    const numbers = (titles: (string | undefined)[], re: RegExp) =>
      titles.map((t) => Number(re.exec(t ?? '')?.[1] ?? NaN)).filter((n) => !Number.isNaN(n));
    // 17 of the 18 sections are numbered. Comparing with 1 to 17 in order catches a gap, a
    // duplicate and a swapped pair alike.
    expect(
      numbers(
        ja.terms.sections.map((s) => s.title),
        /^第(\d+)条/,
      ),
    ).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    // Here two of the 19 sections drop out, the supplementary provisions and the untitled closing
    // one, which leaves 1 to 17 as in the Japanese terms.
    expect(
      numbers(
        en.terms.sections.map((s) => s.title),
        /^Article (\d+)\./,
      ),
    ).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    // The Japanese titles put a full-width stop after the number, so a title typed with an ASCII
    // stop would not match and would show up as a gap.
    expect(
      numbers(
        ja.privacy.sections.map((s) => s.title),
        /^(\d+)．/,
      ),
    ).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    // The English pattern wants an ASCII stop and a space after the number. 14 of the 16 sections
    // match.
    expect(
      numbers(
        en.privacy.sections.map((s) => s.title),
        /^(\d+)\. /,
      ),
    ).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
  });
});
