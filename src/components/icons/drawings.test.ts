/*
 * Checks the glyph table against the drawings: unique names and codes, a drawing for each name,
 * and paired forms of the disaster icons.
 */
import { describe, expect, it } from 'vitest';
import { glyphs } from './glyphTable';
import { drawingOf } from './drawings';

describe('icon vocabulary', () => {
  it('has 156 unique names on unique code points, with the two gaps', () => {
    expect(glyphs).toHaveLength(156);
    expect(new Set(glyphs.map((g) => g.css)).size).toBe(156);
    const codes = new Set<number>(glyphs.map((g) => g.code));
    expect(codes.size).toBe(156);
    // The expression is false only if both codes are absent.
    expect(codes.has(0xe84b) || codes.has(0xe850)).toBe(false);
    expect(glyphs.find((g) => g.css === 'watch')?.code).toBe(0xe931);
    expect(glyphs.find((g) => g.css === 'chevron-left')?.code).toBe(0xe837);
  });

  it('draws every name of the table', () => {
    // Comparing the names instead of a count makes a failure list the glyphs without a drawing.
    expect(glyphs.filter((g) => !drawingOf(g.css)).map((g) => g.css)).toEqual([]);
  });

  it('has no tl-heat, and both forms of every other disaster icon', () => {
    expect(drawingOf('tl-heat')).toBeUndefined();
    const names = new Set<string>(glyphs.map((g) => g.css));
    for (const g of glyphs) {
      const m = /^(tl-[a-z]+)(_light)?$/.exec(g.css);
      // `m[1]` is the name without its suffix, so "tl-rain_light" requires "tl-rain" as well. Heat
      // is skipped because it has only a light form.
      if (!m || m[1] === 'tl-heat') continue;
      expect(names.has(m[1]!) && names.has(`${m[1]}_light`)).toBe(true);
    }
    expect(drawingOf('no-such-icon')).toBeUndefined();
  });
});
