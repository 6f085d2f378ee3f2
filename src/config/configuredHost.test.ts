/*
 * Checks which values pass as addresses on a given list of bases. The list is passed in, so the
 * table of cases does not depend on the build's endpoint groups.
 */
import { describe, expect, it } from 'vitest';
import { isOnHosts } from './configuredHost';

const bases = ['https://api.example.jp/v1/', 'https://data.example.jp/', ''];

describe('isOnHosts', () => {
  it.each([
    ['a path on a group host', 'https://data.example.jp/audio/a.mp3', true],
    ['another group, any path', 'https://api.example.jp/other/x', true],
    ['a foreign host', 'https://evil.example.com/a.mp3', false],
    ['a look-alike host', 'https://data.example.jp.evil.com/a.mp3', false],
    ['the right host on another port', 'https://data.example.jp:8443/a.mp3', false],
    ['plain http against an https group', 'http://data.example.jp/a.mp3', false],
    ['credentials in the address', 'https://user:pw@data.example.jp/a.mp3', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:audio/wav;base64,AAAA', false],
    ['a relative path', '/data/audio/a.wav', false],
    ['empty', '', false],
    ['not a text', 42, false],
  ])('%s', (_name, address, expected) => {
    expect(isOnHosts(address, bases)).toBe(expected);
  });

  it('takes http groups of the sample server on the page origin', () => {
    expect(isOnHosts('http://127.0.0.1:8787/data/audio/a.wav', ['http://127.0.0.1:8787/data/'])).toBe(true);
  });
});
