/*
 * Covers recovery of a damaged stored record at two levels. The first group feeds cut or malformed
 * text straight to the salvage function; the second goes through localStorage, checking that
 * reading, reporting and writing work together so that the readable members and the original text
 * both survive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/config', () => ({ handleError: errors.handleError }));

import { NATIVE_STORAGE_KEY, UNREADABLE_NATIVE_KEY, readNative, writeNative } from './nativeStorage';
import { salvageRecord } from './salvageRecord';

/**
 * The string in `notificationConfig` contains commas, braces and escaped quotes, which a splitter
 * that ignored string boundaries would cut apart.
 */
const whole = {
  language: 'en',
  isAgreedTerms: true,
  notificationConfig: '{"a":[1,2],"b":"x,y}"}',
  appConfig: { kmoni_isEnabled: true, messageCount: 3 },
  deviceId: 'device-123',
};
const text = JSON.stringify(whole);

describe('salvageRecord', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a whole record', text, whole],
    ['a record cut inside the last member', text.slice(0, text.indexOf('device-123') + 4), { ...whole, deviceId: undefined }],
    ['a record cut right after a value (the value may be cut short)', '{"language":"en","migrationCount":12', { language: 'en' }],
    [
      'a record cut inside a nested object',
      text.slice(0, text.indexOf('messageCount')),
      { language: 'en', isAgreedTerms: true, notificationConfig: whole.notificationConfig },
    ],
    ['a damaged member in the middle', '{"language":"en","isAgreedTerms":tru,"deviceId":"d"}', { language: 'en', deviceId: 'd' }],
    ['commas and braces inside strings', '{"a":"x,}{\\"y","b":2', { a: 'x,}{"y' }],
    ['a list', '[1,2]', {}],
    ['no JSON at all', 'garbage', {}],
    ['an empty object cut short', '{', {}],
  ])('%s', (_name, input, expected) => {
    const clean = Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined));
    expect(salvageRecord(input)).toEqual(clean);
  });
});

describe('the native record when it is damaged', () => {
  beforeEach(() => {
    // This doesn't reset the module's memory of the last text it reported. The cases below each
    // store a different text, so each still gets its one report; a repeated text would get none.
    localStorage.clear();
    errors.handleError.mockReset();
  });

  it.each([
    [
      'truncated',
      text.slice(0, -20),
      { language: 'en', isAgreedTerms: true, notificationConfig: whole.notificationConfig, appConfig: whole.appConfig },
    ],
    ['not an object', '"en"', {}],
    ['a list', '[]', {}],
  ])('a %s record is set aside and reported before the first write, and the fields that read survive it', (_name, stored, kept) => {
    localStorage.setItem(NATIVE_STORAGE_KEY, stored);
    // In the truncated case, dropping 20 characters leaves `"dev` after the last comma, so
    // `appConfig` is complete and only `deviceId` is lost.
    expect(readNative()).toEqual(kept);
    expect(readNative()).toEqual(kept);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    // The write reads the damaged record again and merges the patch over what was salvaged, so the
    // main key holds valid JSON afterwards.
    writeNative({ themeConfig: { fontScale: 1 } });
    expect(localStorage.getItem(UNREADABLE_NATIVE_KEY)).toBe(stored);
    expect(JSON.parse(localStorage.getItem(NATIVE_STORAGE_KEY) ?? 'null')).toEqual({ ...kept, themeConfig: { fontScale: 1 } });
    expect(readNative()).toEqual({ ...kept, themeConfig: { fontScale: 1 } });
  });

  it('a whole record, or none, is neither set aside nor reported', () => {
    expect(readNative()).toEqual({});
    writeNative(whole);
    expect(readNative()).toEqual(whole);
    expect(localStorage.getItem(UNREADABLE_NATIVE_KEY)).toBeNull();
    expect(errors.handleError).not.toHaveBeenCalled();
  });
});
