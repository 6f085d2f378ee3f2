import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useContext } from 'react';
import { PlatformOS } from '@/platform/os';
import { Device } from '@/native/Device';
import { readNative, writeNative } from '@/native/nativeStorage';
import { AppConfigContext, AppConfigContextProvider } from './AppConfigContext';
import { useAppConfig, useStyles, useTheme, useThemeConfig, type StyleFactoryContext } from './hooks';
import { setNativeAppConfigForTests } from './nativeAppConfig';

// The overlays chunk arrives when a test lets it (already loaded otherwise, as the test setup loads it).
const overlayGate = vi.hoisted(() => ({ held: null as Promise<void> | null }));
vi.mock('./colorOverlays', async (original) => {
  const real = await original<typeof import('./colorOverlays')>();
  return {
    ...real,
    overlaysFor: async (choice: Parameters<typeof real.overlaysFor>[0]) => {
      if (overlayGate.held && real.needsOverlays(choice)) await overlayGate.held;
      return real.overlaysFor(choice);
    },
  };
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  Device.setForTests(null);
  setNativeAppConfigForTests(undefined);
  PlatformOS.setForTests('android');
});

type Captured = { current?: ReturnType<typeof useProbe> };
function useProbe() {
  return { ctx: useContext(AppConfigContext), app: useAppConfig(), tc: useThemeConfig(), th: useTheme() };
}
function Probe({ into }: { into: Captured }) {
  // eslint-disable-next-line react-hooks/immutability -- a probe hands what it was drawn with to the test
  into.current = useProbe();
  return null;
}

describe('AppConfigContextProvider', () => {
  it('holds "ja" without lang and a complete first theme configuration', () => {
    const into: Captured = {};
    render(
      <AppConfigContextProvider>
        <Probe into={into} />
      </AppConfigContextProvider>,
    );
    expect(into.current!.ctx.lang).toBe('ja');
    expect(into.current!.ctx.themeConfig).toMatchObject({ contrast: 0, filter: null, fontScale: 1, fontThickness: 0, isReaderView: false });
    expect(into.current!.ctx.theme.colorScheme).toBe('light');
  });

  it('outside a provider gives Japanese, empty records and no theme', () => {
    const into: Captured = {};
    render(<Probe into={into} />);
    expect(into.current!.ctx).toMatchObject({ lang: 'ja', appConfig: {}, themeConfig: {} });
    expect(into.current!.ctx.theme).toBeUndefined();
  });

  it('completes a change, stores it through useThemeConfig and builds a new theme', async () => {
    const into: Captured = {};
    render(
      <AppConfigContextProvider themeConfig={{ useDeviceColorScheme: false }}>
        <Probe into={into} />
      </AppConfigContextProvider>,
    );
    const before = into.current!.th.theme;
    await act(async () => {
      const done = await into.current!.tc.setThemeConfig({ userColorScheme: 'dark', userFontScale: 3, useDeviceFontScale: false });
      expect(done).toMatchObject({ colorScheme: 'dark', fontScale: 1.5, fontScaleValue: 1.5 });
    });
    expect(into.current!.th.theme).not.toBe(before);
    expect(into.current!.th.isLight).toBe(false);
    expect(readNative().themeConfig).toMatchObject({ userColorScheme: 'dark', colorScheme: 'dark', fontScale: 1.5 });
  });

  it.each([
    ['high contrast, then normal', [{ contrast: 1 }, { contrast: 0 }], { contrast: 0 }],
    ['a filter, then the standard colours', [{ filter: 'protan' }, { filter: null }], { filter: null }],
    [
      'a filter, then dark, then the standard colours',
      [{ filter: 'tritan' }, { userColorScheme: 'dark' }, { filter: null }],
      { filter: null, userColorScheme: 'dark' },
    ],
  ] as const)('%s before the colour overlays arrive: shown and stored as the last choice', async (_name, changes, last) => {
    let arrive!: () => void;
    overlayGate.held = new Promise<void>((resolve) => (arrive = resolve));
    const into: Captured = {};
    render(
      <AppConfigContextProvider themeConfig={{ useDeviceColorScheme: false }}>
        <Probe into={into} />
      </AppConfigContextProvider>,
    );
    try {
      await act(async () => {
        const writes = changes.map((change) => into.current!.tc.setThemeConfig(change));
        await Promise.resolve();
        arrive();
        await Promise.all(writes);
      });
    } finally {
      overlayGate.held = null;
    }
    expect(into.current!.ctx.themeConfig).toMatchObject(last);
    expect(readNative().themeConfig).toMatchObject(last);
  });

  it('follows the device while configured to, without storing the observed change', async () => {
    const into: Captured = {};
    render(
      <AppConfigContextProvider>
        <Probe into={into} />
      </AppConfigContextProvider>,
    );
    await act(async () => Device.setForTests({ colorScheme: 'dark', screenReader: true, boldText: true }));
    expect(into.current!.ctx.themeConfig).toMatchObject({ colorScheme: 'dark', isScreenReaderEnabled: true, isReaderView: true, fontThickness: 2 });
    expect(readNative().themeConfig).toBeUndefined();
  });

  it('stops watching the device once removed', async () => {
    const listen = vi.spyOn(Device, 'subscribe');
    const { unmount } = render(
      <AppConfigContextProvider>
        <div />
      </AppConfigContextProvider>,
    );
    expect(listen).toHaveBeenCalled();
    unmount();
    expect(() => Device.setForTests({ colorScheme: 'dark' })).not.toThrow();
  });

  it('useAppConfig merges changes and hands all six values to the native module', () => {
    const storeConfig = vi.fn();
    setNativeAppConfigForTests({ storeConfig });
    const into: Captured = {};
    render(
      <AppConfigContextProvider appConfig={{ kmoni_isEnabled: true, messageCount: 9, extra: 'kept' }}>
        <Probe into={into} />
      </AppConfigContextProvider>,
    );
    act(() => into.current!.app.setAppConfig({ messageCount: 10 }));
    expect(into.current!.ctx.appConfig).toEqual({ kmoni_isEnabled: true, messageCount: 10, extra: 'kept' });
    expect(storeConfig).toHaveBeenCalledWith(undefined, true, undefined, undefined, undefined, 10);
  });

  it('without the native module stores nothing and reads nothing on iOS', () => {
    setNativeAppConfigForTests(null);
    PlatformOS.setForTests('ios');
    const into: Captured = {};
    render(
      <AppConfigContextProvider appConfig={{ messageCount: 3 }}>
        <Probe into={into} />
      </AppConfigContextProvider>,
    );
    expect(into.current!.ctx.appConfig).toEqual({});
    expect(() => act(() => into.current!.app.setAppConfig({ messageCount: 1 }))).not.toThrow();
  });

  it('on iOS takes the stored theme configuration, not the launch property', () => {
    PlatformOS.setForTests('ios');
    writeNative({ themeConfig: { contrast: 1 } });
    const into: Captured = {};
    render(
      <AppConfigContextProvider themeConfig={{ contrast: -1 }}>
        <Probe into={into} />
      </AppConfigContextProvider>,
    );
    expect(into.current!.th.isHighContrast).toBe(true);
  });
});

describe('useStyles', () => {
  it('remakes the sheet on a language or theme change only', async () => {
    const factory = vi.fn(({ theme, selectLang, isLight }: StyleFactoryContext) => ({
      box: { backgroundColor: theme.backgroundColor, width: selectLang({ ja: 1, en: 2 }) ?? 0, opacity: isLight ? 1 : 0.5 },
    }));
    const into: Captured = {};
    let sheet: { box: object } | undefined;
    function User() {
      sheet = useStyles(factory);
      // eslint-disable-next-line react-hooks/immutability -- a probe hands what it was drawn with to the test
      into.current = useProbe();
      return null;
    }
    render(
      <AppConfigContextProvider themeConfig={{ useDeviceColorScheme: false }}>
        <User />
      </AppConfigContextProvider>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    act(() => into.current!.app.setAppConfig({ messageCount: 1 }));
    expect(factory).toHaveBeenCalledTimes(1);
    act(() => into.current!.ctx.setLang('en'));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(sheet!.box).toMatchObject({ width: 2 });
    await act(async () => void (await into.current!.ctx.setThemeConfig({ userColorScheme: 'dark' })));
    expect(factory).toHaveBeenCalledTimes(3);
    expect(sheet!.box).toMatchObject({ opacity: 0.5 });
  });

  it('selectLang without the language or default gives nothing', () => {
    let got: unknown = 'unset';
    function User() {
      useStyles(({ selectLang }) => {
        got = selectLang({ en: 1 });
        return {};
      });
      return null;
    }
    render(
      <AppConfigContextProvider>
        <User />
      </AppConfigContextProvider>,
    );
    expect(got).toBeUndefined();
  });
});

describe('AppConfigStore with the native stand-in', () => {
  it('on iOS reads the stored app configuration at start and stores changes for the next launch', () => {
    PlatformOS.setForTests('ios');
    writeNative({ appConfig: { kmoni_isConfirmed: true, messageCount: 4 } });
    const into: Captured = {};
    render(
      <AppConfigContextProvider>
        <Probe into={into} />
      </AppConfigContextProvider>,
    );
    expect(into.current!.ctx.appConfig).toMatchObject({ kmoni_isConfirmed: true, messageCount: 4 });
    act(() => into.current!.app.setAppConfig({ radar_defaultLayer: 'kmoni' }));
    expect(readNative().appConfig).toMatchObject({ kmoni_isConfirmed: true, messageCount: 4, radar_defaultLayer: 'kmoni' });
  });
});
