// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { laterNamespacesOf } from './laterKeys';

const first = { common: { back: '戻る' }, information: { weather: { title: '天気' }, river: { title: '河川' } } };
/**
 * `information.river` has keys in both tables, so its prefix is found on both sides and still
 * counts as later. `settings` stands first, and the result keeps that order even when the code
 * names `information` first.
 */
const later = { settings: { headers: { theme: 'テーマ' } }, information: { river: { level: '水位' } } };

describe('laterNamespacesOf', () => {
  // A key is passed over only when `first` holds it and `later` does not, so
  // `information.nowhere`, held by neither, still asks for its namespace. `information.` leaves an
  // empty path, which finds the whole namespace in both tables.
  it.each([
    ['no key', 'const a = 1;', []],
    ['a start-up key', "t('common.back')", []],
    ['a key of a later namespace', "t('settings.headers.theme')", ['settings']],
    ['a later key in a template prefix', 't(`settings.headers.${name}`)', ['settings']],
    ['a start-up key of a split namespace', 't("information.weather.title")', []],
    ['a start-up group a template completes', 't(`information.weather.${k}`)', []],
    ['a later key of a split namespace', "t('information.river.level')", ['information']],
    ['a group held in both parts', 't(`information.river.${k}`)', ['information']],
    ['a bare namespace prefix', "t('information.' + k)", ['information']],
    ['a key missing from both', "t('information.nowhere')", ['information']],
    ['both, in table order', "t('information.river.level'); t('settings.headers.theme')", ['settings', 'information']],
    ['a word that is no key', "const s = 'settings';", []],
  ])('%s', (_name, code, expected) => {
    expect(laterNamespacesOf(code, first, later)).toEqual(expected);
  });
});
