/*
 * Pins the exact address strings, since a change in order or encoding would give the same document
 * a second address.
 */
import { describe, expect, it } from 'vitest';
import { buildURL } from './apiUrl';

describe('buildURL', () => {
  // In the encoding row URLSearchParams writes a space as "+" and é as its two UTF-8 bytes, while
  // the slashes of the base are outside the query and stay.
  it.each([
    ['bare address for Japanese and revision 0', { lang: 'ja', r: 0 }, 'https://a/v1/x.json'],
    ['no options', undefined, 'https://a/v1/x.json'],
    ['empty revision and language', { r: '', lang: '' }, 'https://a/v1/x.json'],
    ['revision first, language second whatever the order', { lang: 'en', r: 1 }, 'https://a/v1/x.json?r=1&lang=en'],
    ['further keys after them, in their order', { code: '130010', lang: 'en', r: 'abc', z: 3 }, 'https://a/v1/x.json?r=abc&lang=en&code=130010&z=3'],
    ['form encoding of keys and values', { 'a b': 'x&y=z/é' }, 'https://a/v1/x.json?a+b=x%26y%3Dz%2F%C3%A9'],
    ['undefined further keys left out', { r: 5, extra: undefined }, 'https://a/v1/x.json?r=5'],
  ])('%s', (_name, options, expected) => {
    expect(buildURL('https://a/v1/', 'x.json', options)).toBe(expected);
  });
});
