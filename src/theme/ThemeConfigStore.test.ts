/*
 * Checks how a theme configuration is completed from the user's choices and the device, which
 * source the first record comes from, and what the observer reports. The device state is either
 * passed in directly or set on the shared Device, so that state and the local storage are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { writeNative } from '@/native/nativeStorage';
import { ThemeConfigObserver, ThemeConfigStore, completeThemeConfig } from './ThemeConfigStore';
import { Device, type DeviceState } from '@/native/Device';
import type { ThemeConfig } from './themeTypes';

const device = (patch: Partial<DeviceState> = {}): DeviceState => ({
  fontScale: 1,
  boldText: false,
  screenReader: false,
  colorScheme: 'light',
  systemVersion: '18.0',
  ...patch,
});

afterEach(() => {
  localStorage.clear();
  Device.setForTests(null);
});

describe('theme configuration store', () => {
  // With the device followed at 1.3, fontScale stays 1 and only fontScaleValue becomes 1.3; with
  // step -2 chosen instead, both are 0.8. For useReaderView, 0 follows the screen reader, 1 turns
  // the view on and 2 turns it off.
  it.each([
    [{ useDeviceColorScheme: true }, device({ colorScheme: 'dark' }), { colorScheme: 'dark' }],
    [{ useDeviceColorScheme: false, userColorScheme: 'dark' }, device(), { colorScheme: 'dark' }],
    [{ useDeviceFontScale: true, userFontScale: 4 }, device({ fontScale: 1.3 }), { fontScale: 1, fontScaleValue: 1.3 }],
    [{ useDeviceFontScale: false, userFontScale: -2 }, device({ fontScale: 1.3 }), { fontScale: 0.8, fontScaleValue: 0.8 }],
    [{ useDeviceFontThickness: true, userFontThickness: 1 }, device({ boldText: true }), { fontThickness: 2 }],
    [{ useDeviceFontThickness: false, userFontThickness: 1 }, device({ boldText: true }), { fontThickness: 1 }],
    [{ useReaderView: 0 }, device({ screenReader: true }), { isReaderView: true, isScreenReaderEnabled: true }],
    [{ useReaderView: 2 }, device({ screenReader: true }), { isReaderView: false }],
    [{ useReaderView: 1 }, device(), { isReaderView: true }],
  ] as const)('derives %o on %o', (choices, dev, derived) => {
    expect(completeThemeConfig(choices, dev)).toMatchObject(derived);
  });

  it('text-size steps grow from the smallest to the largest, step 0 normal', () => {
    const scales = [-2, -1, 0, 1, 2, 3, 4].map((s) => completeThemeConfig({ userFontScale: s, useDeviceFontScale: false }, device()).fontScale);
    expect(scales[2]).toBe(1);
    // Sorting a copy matters: sort works in place, so sorting scales itself would compare the
    // array with itself and pass in any order.
    expect([...scales].sort((a, b) => a - b)).toEqual(scales);
    // Equal neighbours would survive the sort check; seven distinct values make the growth strict.
    expect(new Set(scales).size).toBe(7);
  });

  it('malformed records fall back field by field', () => {
    const c = completeThemeConfig(
      { contrast: 7, filter: 'deutan', userFontScale: 'big', userColorScheme: 'dark', useDeviceColorScheme: false },
      device(),
    );
    // The valid dark choice survives beside three rejected fields, since each is checked on its
    // own.
    expect(c).toMatchObject({ contrast: 0, filter: null, userFontScale: 0, colorScheme: 'dark' });
    expect(completeThemeConfig('garbage', device()).contrast).toBe(0);
  });

  it('first record: the launch property, else the stored one', () => {
    writeNative({ themeConfig: { contrast: 1 } });
    expect(ThemeConfigStore.getInitialConfig({ contrast: -1 }).contrast).toBe(-1);
    // Neither false nor null is a record, so both lead to the stored contrast of 1.
    expect(ThemeConfigStore.getInitialConfig(false).contrast).toBe(1);
    expect(ThemeConfigStore.getInitialConfig(null).contrast).toBe(1);
  });

  it('the observer reports only moved fields, one watch at a time, nothing after remove', () => {
    const observer = new ThemeConfigObserver();
    const seen: Partial<ThemeConfig>[] = [];
    const first: Partial<ThemeConfig>[] = [];
    const config = completeThemeConfig({}, Device.get());
    observer.listen(config, (c) => first.push(c));
    // Listening again drops the first watch, which is why first stays empty below.
    observer.listen(config, (c) => seen.push(c));
    Device.setForTests({ colorScheme: 'dark' });
    expect(first).toEqual([]);
    expect(seen).toEqual([{ colorScheme: 'dark' }]);
    // The observer's baseline moved to dark with the first report, so the same value again yields
    // no changed field.
    Device.setForTests({ colorScheme: 'dark' });
    expect(seen).toHaveLength(1);
    observer.remove();
    Device.setForTests({ screenReader: true });
    expect(seen).toHaveLength(1);
  });
});
