/*
 * These tests seed localStorage, call the launch functions and compare the properties that come
 * back. The key 'zelk.native' plays the record kept between launches, and 'zelk.test' supplies the
 * `launch` hook. Storage must be filled before the call, because the functions read the record
 * when they run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformOS } from '@/platform/os';
import { launchProps, linkFromPath, widgetConfigLaunchProps } from './launchProps';

// Storage and the platform setting outlive a single test: without this reset, the iOS setting and
// stored record of one test would reach the next.
afterEach(() => {
  localStorage.clear();
  PlatformOS.setForTests('android');
});

describe('linkFromPath', () => {
  it.each([
    ['/', undefined],
    ['', undefined],
    ['/index.html', undefined],
    ['/home/130010', 'zelk://home/130010'],
    ['/radar/', 'zelk://radar'],
  ])('%s → %s', (path, expected) => {
    expect(linkFromPath(path)).toBe(expected);
  });
});

describe('launchProps', () => {
  it('gives a first launch: Japanese unset, terms not agreed, count 0', () => {
    // `toEqual` treats an undefined property like an absent one, so this doesn't tell the two
    // apart.
    expect(launchProps('/')).toEqual({
      language: undefined,
      isAgreedTerms: false,
      migrationCount: 0,
      url: undefined,
      appConfig: undefined,
      themeConfig: undefined,
    });
  });

  it('hands back what the native layer keeps, the configurations on Android only', () => {
    const stored = { language: 'en', isAgreedTerms: true, migrationCount: 5, appConfig: { messageCount: 3 }, themeConfig: { colorScheme: 'dark' } };
    localStorage.setItem('zelk.native', JSON.stringify(stored));
    expect(launchProps('/weather/130010')).toMatchObject({ ...stored, url: 'zelk://weather/130010' });
    // The stored record stays as it was; only the platform changes, so the two configurations
    // vanish because of the platform check and not for want of data.
    PlatformOS.setForTests('ios');
    expect(launchProps('/')).toMatchObject({ appConfig: undefined, themeConfig: undefined });
  });

  it('takes a launching notification from the test hook as JSON text', () => {
    localStorage.setItem('zelk.test', JSON.stringify({ launch: { notification: { type: 'home' }, launchedNotification: { aps: {} } } }));
    const props = launchProps('/');
    expect(props.notification).toBe('{"type":"home"}');
    expect(props.launchedNotification).toEqual({ aps: {} });
  });
});

describe('widgetConfigLaunchProps', () => {
  it('hands the stored language and theme and the widget the system names', () => {
    // No platform is chosen here, since this function returns the stored theme without a platform
    // check.
    localStorage.setItem('zelk.native', JSON.stringify({ language: 'en', themeConfig: { userColorScheme: 'dark' } }));
    localStorage.setItem(
      'zelk.test',
      JSON.stringify({ launch: { widgetId: 7, widgetClassName: 'HomeWidget', widgetAreaCode: '1310100', widgetAreaName: 'Chiyoda City, Tokyo' } }),
    );
    expect(widgetConfigLaunchProps()).toEqual({
      language: 'en',
      themeConfig: { userColorScheme: 'dark' },
      widgetId: 7,
      widgetClassName: 'HomeWidget',
      widgetAreaCode: '1310100',
      widgetAreaName: 'Chiyoda City, Tokyo',
    });
  });

  it('reads a malformed widget as no widget area and id 0', () => {
    // Both values have the wrong type: the string '7' fails the number test and gives 0, and the
    // number 1310100 fails the string test and gives ''.
    localStorage.setItem('zelk.test', JSON.stringify({ launch: { widgetId: '7', widgetAreaCode: 1310100 } }));
    expect(widgetConfigLaunchProps()).toMatchObject({
      language: undefined,
      widgetId: 0,
      widgetClassName: '',
      widgetAreaCode: '',
      widgetAreaName: '',
    });
  });
});
