/*
 * Feeds single fields through `parseEEWPayload` and checks how JSON literal texts, plain texts and
 * wrong kinds come out.
 */
import { describe, expect, it } from 'vitest';
import { parseEEWPayload } from './payload';

describe('early-warning payload', () => {
  it.each([
    ['a class text', '5+', '5+'],
    ['a whole-number class text', '7', '7'],
    ['a range', { from: '5+', to: '6-' }, { from: '5+', to: '6-' }],
    ['an open range', { from: '5-', to: 'over' }, { from: '5-', to: 'over' }],
    ['the JSON literal null', 'null', undefined],
    ['a class as a JSON literal text', '"5+"', '5+'],
    ['a range whose ends are JSON literal texts', { from: '"5-"', to: 'null' }, { from: '5-', to: null }],
    ['a text that is no class', 'five', undefined],
    ['a range whose lower end is no class', { from: 'x', to: '6-' }, { from: null, to: '6-' }],
    ['a number', 5, undefined],
    ['a list', ['5+'], undefined],
    ['none', null, undefined],
  ])('reads the maximum intensity of %s', (_name, maxIntensity, expected) => {
    // The text 7 parses as a JSON number, so the original text is kept and found among the
    // classes. An unknown class alone gives undefined, but as the end of a range it stays null, so
    // the other end survives.
    expect(parseEEWPayload({ maxIntensity }).maxIntensity).toEqual(expected);
  });

  it('reads an epicentre name given as a JSON literal text as the name it holds', () => {
    expect(parseEEWPayload({ epicenterName: '"福島県沖"' }).epicenterName).toBe('福島県沖');
    expect(parseEEWPayload({ epicenterName: 'null' }).epicenterName).toBeUndefined();
    expect(parseEEWPayload({ epicenterName: '福島県沖' }).epicenterName).toBe('福島県沖');
  });
});
