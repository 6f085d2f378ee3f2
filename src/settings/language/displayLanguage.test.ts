/*
 * Pins the choice of display language by table: only a primary subtag of exactly ja, in either
 * case, gives Japanese; jav, empty and null give English.
 */
import { describe, expect, it } from 'vitest';
import { displayLanguageFor } from './displayLanguage';

describe('displayLanguageFor', () => {
  it.each([
    ['ja-JP', 'ja'],
    ['ja', 'ja'],
    ['JA_jp', 'ja'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['fr-FR', 'en'],
    ['zh-Hant-TW', 'en'],
    ['jav', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%s → %s', (tag, expected) => {
    expect(displayLanguageFor(tag)).toBe(expected);
  });
});
