/*
 * Checks how label texts become glyph range starts, and how a start becomes the address of its
 * file.
 */
import { describe, expect, it } from 'vitest';
import { glyphAddress, glyphRanges } from './glyphRanges';

describe('glyphRanges', () => {
  it('gives each 256-code-point range the texts touch once, in order', () => {
    // 千 (U+5343) and 区 (U+533A) share 0x5300, listed once.
    expect(glyphRanges(['千代田区', 'Chiyoda', 'ちよだ', '千'])).toEqual([0, 0x3000, 0x4e00, 0x5300, 0x7500]);
  });
  it('leaves out characters beyond the ranges a glyphs address serves', () => {
    // 𠮷 lies above U+FFFF.
    expect(glyphRanges(['𠮷'])).toEqual([]);
  });
});

describe('glyphAddress', () => {
  it('writes the font names joined by commas and the range', () => {
    // 0x3000 is 12288, and 255 more gives 12543.
    expect(glyphAddress('https://g.example/fonts/{fontstack}/{range}.pbf', ['A Regular', 'B'], 0x3000)).toBe(
      'https://g.example/fonts/A Regular,B/12288-12543.pbf',
    );
  });
});
