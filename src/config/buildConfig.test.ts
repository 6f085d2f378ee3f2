/*
 * Passes small environment objects and single values in by hand, showing that reading keeps the
 * PROD text untouched and that isProductionSetting alone decides what it means.
 */
import { describe, expect, it } from 'vitest';
import { isProductionSetting, readBuildSettings } from './buildConfig';

describe('readBuildSettings', () => {
  it.each([
    ['true', 'true'],
    ['TRUE', 'TRUE'],
    ['1', '1'],
  ])('keeps PROD %s as given', (value, expected) => {
    expect(readBuildSettings({ VITE_PROD: value }).PROD).toBe(expected);
  });
  it('collects per-group overrides and leaves the service domain apart', () => {
    const s = readBuildSettings({ VITE_API_HOST: 'example.jp', VITE_API_MESHMAP: 'http://x/mesh' });
    expect(s.API_HOST).toBe('example.jp');
    // VITE_API_HOST fits the override pattern as well; without its exclusion a "host" key would
    // appear here.
    expect(s.groupOverrides).toEqual({ meshmap: 'http://x/mesh' });
  });
});

describe('isProductionSetting', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('PROD %s → production %s', (value, expected) => {
    expect(isProductionSetting(value)).toBe(expected);
  });
});
