/*
 * Checks which choices need colour overlays, that loading them is shared, and that the provider
 * holds back its drawing until they are in. The first part uses the plain import; the loading
 * tests go through fresh(), whose modules start with nothing loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { needsOverlays } from './colorOverlays';

// The overlays load on demand; the test setup loads them for every file, so these tests take
// fresh modules to see the start without them.
async function fresh() {
  // The reset must come before the imports: they are then evaluated anew and share one new
  // colorOverlays instance.
  vi.resetModules();
  const overlays = await import('./colorOverlays');
  const { colorTheme } = await import('./colorTheme');
  const { lightHigh } = await import('./colorTables/contrast');
  return { ...overlays, colorTheme, lightHigh };
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});

describe('colour overlays', () => {
  it.each([
    [{ contrast: 0, filter: null }, false],
    [{}, false],
    [{ contrast: 1, filter: null }, true],
    [{ contrast: -1 }, true],
    [{ contrast: 0, filter: 'protan' }, true],
    [{ filter: 'tritan' }, true],
  ])('%o needs an overlay: %s', (choice, expected) => {
    expect(needsOverlays(choice)).toBe(expected);
  });

  it('applies an overlay once loaded, and every later call shares the one load', async () => {
    const { colorTheme, loadColorOverlays, loadedOverlays, lightHigh } = await fresh();
    expect(loadedOverlays()).toBeNull();
    const first = loadColorOverlays();
    // Asked before the first load is awaited, so this covers a load still under way; toBe demands
    // the very same promise.
    expect(loadColorOverlays()).toBe(first);
    await first;
    expect(colorTheme({ colorScheme: 'light', contrast: 1, filter: null }).accentColor).toBe(lightHigh.accentColor);
  });

  it('the provider draws nothing until the overlays of its first configuration are in, then draws in them', async () => {
    const { loadedOverlays, lightHigh } = await fresh();
    // Imported after fresh(), so the provider uses the same unloaded overlays that loadedOverlays
    // reports on.
    const { AppConfigContextProvider } = await import('./AppConfigContext');
    const { useTheme } = await import('./hooks');
    function Probe() {
      const { theme } = useTheme();
      return <Text testID="probe">{theme.primaryColor}</Text>;
    }
    render(
      <AppConfigContextProvider themeConfig={{ userColorScheme: 'light', useDeviceColorScheme: false, contrast: 1 }}>
        <Probe />
      </AppConfigContextProvider>,
    );
    // Contrast 1 needs overlays, so the provider starts not ready and renders null, children
    // included.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect((await screen.findByTestId('probe')).textContent).toBe(lightHigh.accentColor);
    expect(loadedOverlays()).not.toBeNull();
  });
});
