/*
 * Mounts the navigator tree that `createApp` builds and drives it through the shared `navigate`,
 * the way code outside the tree does. Each test reads the outcome from two sides:
 * `getCurrentRoute` tells which route is focused, and the test ids and printed parameters tell
 * what is really drawn. The navigator reference and the warning spy live at module level, so the
 * first has to be cleared after each test, while the second deliberately gathers calls across
 * them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ComponentType } from 'react';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import { createApp } from './createApp';
import { getCurrentRoute, navigate, setTopLevelNavigator } from '@/core/navigation/NavigationService';

// The tree is tested with stand-in pages; the real main screen has its own tests.
vi.mock('@/main/MainWrapper', async () => {
  // Loaded inside the factory because `vi.mock` is lifted above the file's imports, whose bindings
  // are not ready when it runs.
  const { Text } = await import('react-native');
  const { useRoute } = await import('@react-navigation/native');
  return {
    MainWrapper: function MainWrapper() {
      const route = useRoute();
      // The parameters are printed as compact JSON, so the tests look for text such as
      // `"code":"130010"` without a space after the colon.
      return <Text testID="page-Main">{JSON.stringify(route.params ?? {})}</Text>;
    },
  };
});

vi.mock('@/intro/SpecialNotePage', async () => {
  const { View } = await import('react-native');
  return { SpecialNotePage: () => <View testID="page-SpecialNote" /> };
});

// Warnings of every tree built in this file, from the first one on.
const warnings = vi.spyOn(console, 'warn');

/**
 * With initial metrics the provider draws its children at once; without them it would hold them
 * back until it had measured the screen.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const mount = (App: ComponentType) =>
  render(
    <AppConfigContextProvider lang="ja" appConfig={{}} themeConfig={{ useDeviceColorScheme: false }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <App />
      </SafeAreaProvider>
    </AppConfigContextProvider>,
  );

// The detail frame is a chunk of its own; loaded here once so that opening it takes no longer than a drawing.
beforeAll(async () => {
  await import('@/detail/DetailPage');
});

afterEach(() => {
  // Unmounting comes first, then the module's navigator reference is cleared, so that no test can
  // navigate a tree left by the one before.
  cleanup();
  setTopLevelNavigator(null);
});

/**
 * A real 50 ms wait inside `act`: lazily loaded pages, effects and timers settle and are drawn
 * before anything is asserted.
 */
const later = () => act(() => new Promise((r) => setTimeout(r, 50)));

async function go(name: string, params?: object) {
  await act(async () => navigate(name, params));
  await later();
}

describe('createApp', () => {
  it('without a first route shows the main screen inside the main stack, with the initial parameters', async () => {
    const App = createApp({ initialParams: { route: { tab: 'home', code: '130010', count: 0 } } });
    mount(App);
    await later();
    expect(screen.getByTestId('page-Main')).toBeTruthy();
    // The focused route is the innermost one, `Main`, not the `Modal` or `ModalStack` that hold
    // it.
    expect(getCurrentRoute()).toEqual({ name: 'Main', item: undefined });
    expect(screen.getByTestId('page-Main').textContent).toContain('"code":"130010"');
  });

  it('starts without a warning about screens of the same name nested in one another, and "Main" still reaches the main screen', async () => {
    // Starting on a first-run page means the main stack is first entered by a navigation, with its
    // nested screens resolved from the name `Main` alone.
    const App = createApp({ initialRouteName: 'SpecialNote' });
    mount(App);
    await later();
    await go('Main', { route: { tab: 'home', count: 1 } });
    await go('DetailModal', { item: { type: 'eew', eventID: '1' } });
    await go('Main', {});
    expect(getCurrentRoute()?.name).toBe('Main');
    // The navigation library warns once per module load: every start in this file counts.
    expect(warnings.mock.calls.filter(([message]) => String(message).includes('same name nested'))).toEqual([]);
  });

  it('opens a detail modal, updates it in place on a second navigation, and "Main" closes it merging parameters', async () => {
    const App = createApp();
    mount(App);
    await later();
    await go('DetailModal', { item: { type: 'eew', eventID: '1' }, route: { tab: 'home', count: 3 } });
    expect(getCurrentRoute()).toEqual({ name: 'DetailModal', item: { type: 'eew', eventID: '1' } });

    // Only `item` is given this time, so the `route` from the first navigation has to survive the
    // merge.
    await go('DetailModal', { item: { type: 'eew', eventID: '2' } });
    expect(getCurrentRoute()?.item).toEqual({ type: 'eew', eventID: '2' });
    // One drawn page shows that the second navigation changed the open modal and did not push
    // another on top.
    expect(screen.getAllByTestId('page-DetailModal')).toHaveLength(1);
    // Parameters not given stay as they were.
    expect(screen.getByTestId('page-DetailModal-params').textContent).toContain('"count": 3');

    // `Main` already lies beneath the modal in the same stack, so reaching it takes the modal away
    // and hands the new `route` to the existing screen.
    await go('Main', { route: { tab: 'radar', count: 4 } });
    expect(getCurrentRoute()?.name).toBe('Main');
    expect(screen.queryByTestId('page-DetailModal')).toBeNull();
    expect(screen.getByTestId('page-Main').textContent).toContain('"tab":"radar"');
  });

  it('pushes "Detail" on the main stack', async () => {
    const App = createApp();
    mount(App);
    await later();
    // `Detail` sits beside `ModalStack` in the main stack, one level above the modal pages, and is
    // still reached by its bare name.
    await go('Detail', { item: { type: 'earthquake', eventID: 'e' } });
    expect(getCurrentRoute()).toEqual({ name: 'Detail', item: { type: 'earthquake', eventID: 'e' } });
  });

  it('from the empty first page, the close button reaches the main screen through the inactive main stack', async () => {
    const App = createApp({ initialRouteName: 'EmptyInit' });
    mount(App);
    await later();
    expect(getCurrentRoute()?.name).toBe('EmptyInit');
    // The main stack is not drawn while another top route is active, so the close button has to
    // reach a screen that does not exist yet.
    expect(screen.queryByTestId('page-Main')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('empty-init-close')));
    await later();
    expect(getCurrentRoute()?.name).toBe('Main');
    expect(screen.getByTestId('page-Main')).toBeTruthy();
  });

  it('from a first-run page, "Main" with parameters reaches the main screen with them', async () => {
    const App = createApp({ initialRouteName: 'SpecialNote' });
    mount(App);
    await later();
    await go('Main', { route: { tab: 'weather', count: 1 } });
    expect(getCurrentRoute()?.name).toBe('Main');
    expect(screen.getByTestId('page-Main').textContent).toContain('"tab":"weather"');
    // The top navigator switches pages rather than stacking them: the first-run page is gone, not
    // merely covered.
    expect(screen.queryByTestId('page-SpecialNote')).toBeNull();
  });
});
