/*
 * Follows the dark table from its unloaded state to its use by `colorTheme`, by the previews and
 * by the theme provider. Loading is module state, so each test of it calls `fresh` first and then
 * imports what it needs dynamically, which puts all those modules on the same new loader.
 * `needsDarkTable` depends on its argument alone, so the copy imported at the top serves for its
 * own test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { needsDarkTable } from './darkTable';

// The dark table loads on demand; the test setup loads it for every file, so these tests take
// fresh modules to see the start without it.
async function fresh() {
  // Must come before the imports: it empties the module registry, so each module below is
  // evaluated again with nothing loaded. `./colorTheme` then gets the same new `./darkTable`
  // instance that is returned here.
  vi.resetModules();
  const table = await import('./darkTable');
  const { colorTheme } = await import('./colorTheme');
  // Importing the table directly does not hand it to the loader, so `loadedDarkTable` still gives
  // null after this line.
  const { dark } = await import('./colorTables/dark');
  const { light } = await import('./colorTables/light');
  return { ...table, colorTheme, dark, light };
}

// Unmounts the rendered provider and empties the storage, so that no configuration kept there
// reaches the next test.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

describe('the dark table', () => {
  // The empty object matters as much as "sepia": an undefined scheme is not "light", so it needs
  // the dark table too.
  it.each([
    [{ colorScheme: 'light' }, false],
    [{ colorScheme: 'dark' }, true],
    [{ colorScheme: 'sepia' }, true],
    [{}, true],
  ])('%o draws on it: %s', (choice, expected) => {
    expect(needsDarkTable(choice)).toBe(expected);
  });

  it('is used once loaded, and every later call shares the one load', async () => {
    const { colorTheme, loadDarkTable, loadedDarkTable, dark } = await fresh();
    expect(loadedDarkTable()).toBeNull();
    const first = loadDarkTable();
    // Compares the promises themselves, while the first load is still pending: a second call must
    // join it and not start another.
    expect(loadDarkTable()).toBe(first);
    await first;
    expect(colorTheme({ colorScheme: 'dark', contrast: 0, filter: null })).toEqual(dark);
  });

  it('comes with the previews of both schemes', async () => {
    const { loadedDarkTable, dark, light } = await fresh();
    // Imported after `fresh` so that it fills the loader under test; nothing calls `loadDarkTable`
    // here, the import alone has to make the table available.
    const { colorTheme } = await import('./colorPreview');
    expect(loadedDarkTable()).toBe(dark);
    expect([colorTheme({ colorScheme: 'light' }), colorTheme({ colorScheme: 'dark' })]).toEqual([light, dark]);
  });

  it('the provider draws nothing until the dark table of its first configuration is in, then draws in it', async () => {
    const { loadedDarkTable, dark } = await fresh();
    const { AppConfigContextProvider } = await import('./AppConfigContext');
    const { useTheme } = await import('./hooks');
    function Probe() {
      const { theme } = useTheme();
      return <Text testID="probe">{theme.primaryColor}</Text>;
    }
    render(
      <AppConfigContextProvider themeConfig={{ userColorScheme: 'dark', useDeviceColorScheme: false, contrast: 0 }}>
        <Probe />
      </AppConfigContextProvider>,
    );
    // Checked right after the render, before the load can finish. `queryByTestId` returns null for
    // a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('probe')).toBeNull();
    // `findByTestId` retries until the probe appears, which waits for the load without naming a
    // time.
    expect((await screen.findByTestId('probe')).textContent).toBe(dark.accentColor);
    expect(loadedDarkTable()).toBe(dark);
  });
});
