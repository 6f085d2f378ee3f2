/*
 * Draws the detail page's frame around small probe pages and checks what the frame hands its page
 * and how it answers the page's calls, a new item, the back or close button and a return to the
 * foreground. The probes are added to the page table itself, so the frame finds them by the item's
 * type. A probe stores its latest properties in `seen`, and a test calls `setStripe` or `addAudio`
 * from there as a page would, inside `act` because the calls change the frame's state. Navigation
 * is a set of mock functions, so closing is judged by the calls made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { API } from '@/config';
import type { DetailItem } from '@/core/types';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { dp } from '@/theme/typography';
import { DetailModal, DetailPage, type DetailPageFrameProps } from './DetailPage';
import { detailPages } from './pageTable';
import type { DetailPageComponent, DetailPageProps } from './types';

// Vitest moves this call above the imports, so the modules under test get the silent sound
// functions from their first load.
vi.mock('@/platform/sound', () => ({
  setAudioCategory: () => {},
  setAudioActive: () => {},
  createSound: () => ({ play: () => {}, pause: () => {}, release: () => {} }),
}));

/** The last properties each probe page was drawn with, and how many times it was mounted. */
const seen: { props?: DetailPageProps; mounts: number; unmounts: number } = { mounts: 0, unmounts: 0 };

/**
 * Item fields arrive here as properties, which is how an item can steer its own probe.
 */
function Probe(props: DetailPageProps) {
  // eslint-disable-next-line react-hooks/immutability -- a probe hands what it was drawn with to the test
  seen.props = props;
  // The properties are stored before the throw, and an item without `explode` draws normally
  // again.
  if (props.explode === true) throw new Error('page failed to draw');
  return <span data-testid="probe">{String(props.eventID)}</span>;
}

/**
 * The cast only loosens the type: `pages` is the imported table itself, so entries added here are
 * seen by the frame and stay for the whole file.
 */
const pages = detailPages as Record<string, DetailPageComponent>;
pages.probe = Probe;
// A component of its own, so that React replaces the page when the type changes from `probe`.
pages.otherProbe = function OtherProbe(props: DetailPageProps) {
  seen.props = props;
  return <span data-testid="other-probe" />;
};

/**
 * With metrics given up front the provider draws its children at once, without waiting for a
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The route's key `k` must equal the key of the last stack entry, since closing a modal page looks
 * itself up by that key. With `under: ['CrisisReportPage']` the stack is main, CrisisReportPage,
 * k.
 */
function frame(item: DetailItem, extra: { route?: object; isModal?: boolean; under?: string[] } = {}) {
  // The stack the page lies in: the main screen, any pages under this one, then this page.
  const routes = [{ key: 'main', name: 'Main' }, ...(extra.under ?? []).map((name) => ({ key: name, name })), { key: 'k', name: 'DetailModal' }];
  // `getState` gives the same stack whatever was called before; the mocks record calls and move
  // nothing.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), push: vi.fn(), dispatch: vi.fn(), getState: () => ({ routes }) };
  const props = (next: DetailItem): DetailPageFrameProps =>
    ({
      route: { key: 'k', name: extra.isModal ? 'DetailModal' : 'Detail', params: { item: next, route: extra.route } },
      navigation,
    }) as unknown as DetailPageFrameProps;
  // Both drawings build the same tree, so a replaced item updates the mounted frame and its state
  // survives.
  const element = (next: DetailItem): ReactElement => (
    <SafeAreaProvider initialMetrics={metrics}>{extra.isModal ? <DetailModal {...props(next)} /> : <DetailPage {...props(next)} />}</SafeAreaProvider>
  );
  const view = renderWithTheme(element(item));
  return { navigation, replace: (next: DetailItem) => view.rerender(element(next)) };
}

const title = () => screen.getByTestId('detail-title').textContent;
/**
 * Read from the inline style, as the tests need no real layout; `parseFloat` drops the unit.
 */
const padding = () => parseFloat(screen.getByTestId('detail-header-padding').style.height);

afterEach(() => {
  cleanup();
  // Cleared so that a test whose probe never draws can't read the properties of the test before
  // it.
  seen.props = undefined;
});

describe('DetailPage', () => {
  it('hands the page the item fields with the frame properties over fields of the same name', () => {
    frame({ type: 'probe', title: '地震情報', eventID: 'e1', refresh: 'from the item', code: '1310100' });
    // The item's `refresh` text loses to the frame's counter, which starts at 0.
    expect(seen.props).toMatchObject({ type: 'probe', eventID: 'e1', code: '1310100', refresh: 0 });
    expect(typeof seen.props!.addAudio).toBe('function');
    expect(title()).toBe('地震情報');
  });

  it('setStripe shows the band with a title override, and clears both again', () => {
    frame({ type: 'probe', title: '地震情報' });
    const base = padding();
    expect(base).toBeGreaterThanOrEqual(48);
    act(() => seen.props!.setStripe('red', '緊急地震速報'));
    expect(title()).toBe('緊急地震速報');
    expect(screen.getByTestId('detail-stripe')).toBeTruthy();
    // The band adds `dp(20)` to the height measured without it; the close comparison allows for
    // fractions in the sum.
    expect(padding()).toBeCloseTo(base + dp(20));
    // Without a second argument the title falls back to the item's own, while the band stays: an
    // override lasts only until the next call.
    act(() => seen.props!.setStripe('purple'));
    expect(title()).toBe('地震情報');
    expect(screen.getByTestId('detail-stripe')).toBeTruthy();
    act(() => seen.props!.setStripe(null, ''));
    expect(screen.queryByTestId('detail-stripe')).toBeNull();
    expect(padding()).toBe(base);
  });

  it('addAudio shows the read-aloud button for an address and removes it for none or ""', () => {
    frame({ type: 'probe', title: '地震情報' });
    expect(screen.queryByTestId('detail-read-aloud')).toBeNull();
    act(() => seen.props!.addAudio(`${API.data}audio/a.wav`));
    expect(screen.getByTestId('detail-read-aloud')).toBeTruthy();
    act(() => seen.props!.addAudio(''));
    expect(screen.queryByTestId('detail-read-aloud')).toBeNull();
  });

  it('a page that fails to draw gives the data error under a working header; a new item shows its page again', () => {
    // React reports a caught drawing error on the console; the spy keeps that expected output out
    // of the run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { replace, navigation } = frame(
      { type: 'probe', title: '地震情報', eventID: 'e1', explode: true },
      { isModal: true, route: { tab: 'home', count: 2 } },
    );
    expect(screen.getByTestId('detail-error').textContent).toBe('データを取得できませんでした');
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    // The page lies directly on the main screen here, so closing navigates there and carries the
    // route from its own parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { route: { tab: 'home', count: 2 } });
    // The new item object changes the frame's reset key, which takes the error away and lets the
    // page draw again.
    replace({ type: 'probe', title: '緊急地震速報', eventID: 'e2' });
    expect(screen.queryByTestId('detail-error')).toBeNull();
    expect(screen.getByTestId('probe').textContent).toBe('e2');
  });

  it('closing a notification page opened over a crisis report closes only itself and hands the route to the main screen', () => {
    const { navigation } = frame(
      { type: 'probe', title: '地震情報', eventID: 'e1' },
      { isModal: true, route: { tab: 'home', count: 2 }, under: ['CrisisReportPage'] },
    );
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Order matters: the route is first set on the main screen, addressed by its key through
    // `source`, and then one page is popped. CrisisReportPage stays open, which `navigate` to the
    // main screen would not allow.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { route: { tab: 'home', count: 2 } } }, source: 'main' }),
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    ]);
  });

  it('keeps the page of the same type and replaces one of another type; the frame state stays', () => {
    const { replace } = frame({ type: 'probe', title: '地震情報', eventID: 'e1' });
    const node = screen.getByTestId('probe');
    act(() => seen.props!.setStripe('red'));
    replace({ type: 'probe', title: '地震情報', eventID: 'e2' });
    // The identical DOM node shows that the page was updated, not mounted afresh.
    expect(screen.getByTestId('probe')).toBe(node);
    replace({ type: 'otherProbe', title: '津波情報' });
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByTestId('other-probe')).toBeTruthy();
    // The band was set by the first probe and outlives it, because it is the frame's state and not
    // the page's.
    expect(screen.getByTestId('detail-stripe')).toBeTruthy();
  });

  it('a type outside the table draws nothing under the header; the back chevron goes back one step', () => {
    // Plain objects inherit a `constructor`, so a bare lookup in the table would find a function;
    // only the table's own entries may count as pages.
    const { navigation } = frame({ type: 'constructor', title: '東京都・千葉県' });
    expect(screen.getByTestId('detail-page').textContent).toBe('');
    // The label for screen readers has the middle dot turned into a comma.
    expect(screen.getByRole('heading').getAttribute('aria-label')).toBe('東京都、千葉県');
    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    expect(navigation.goBack).toHaveBeenCalledOnce();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('counts returns to the foreground only', () => {
    frame({ type: 'probe', title: '気象警報' });
    const show = (state: 'hidden' | 'visible') =>
      act(() => {
        // Defined on the document itself, over the inherited getter; `configurable` lets the next
        // call define it again. Changing the value fires nothing, so the event is sent by hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    // Visible without having been hidden is no return, so the count stays 0; each hidden and
    // visible pair after it adds one, giving 1 and then 2.
    show('visible');
    expect(seen.props!.refresh).toBe(0);
    show('hidden');
    show('visible');
    expect(seen.props!.refresh).toBe(1);
    show('hidden');
    show('visible');
    expect(seen.props!.refresh).toBe(2);
  });
});
