import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationDevice } from '@/core/notificationService';
import { getLanguage, setLanguage } from '@/i18n';
import { AndroidPermissions } from '@/native/AndroidPermissions';
import { AppConfig } from '@/native/AppConfig';
import { readNative } from '@/native/nativeStorage';
import { alertQueue } from '@/platform/dialog';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { PermissionPage } from './PermissionPage';
import { SpecialNotePage } from './SpecialNotePage';
import { TermsPrivacyPage } from './TermsPrivacyPage';
import { welcomeSizes } from './welcomeLayout';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (ui: ReactElement, lang = 'ja') => renderWithTheme(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>, {}, lang);
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

let update: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  localStorage.clear();
  navigate.mockClear();
  update = vi.spyOn(NotificationDevice, 'update').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  alertQueue.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setLanguage('ja');
});

/**
 * Scrolls the welcome page's remarks to `offset`, in a view of 700 over content of 1200 points,
 * and lets the scroll come to rest (its last position is reported then, whatever the throttle).
 */
function scrollRemarks(offset: number) {
  const node = screen.getByTestId('special-note-scroll');
  for (const [key, value] of Object.entries({ offsetHeight: 700, scrollHeight: 1200, scrollTop: offset }))
    Object.defineProperty(node, key, { configurable: true, value });
  fireEvent.scroll(node);
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

describe('SpecialNotePage', () => {
  it.each([
    ['en-US', 'en', 'Start'],
    ['fr-FR', 'en', 'Start'],
    ['ja-JP', 'ja', 'はじめる'],
  ])('a device preferring %s shows the page in %s', async (tag, expected, start) => {
    vi.spyOn(AppConfig, 'getPreferredLanguage').mockResolvedValue(tag);
    show(<SpecialNotePage />, expected === 'ja' ? 'en' : 'ja');
    await settle();
    expect(getLanguage()).toBe(expected);
    vi.useFakeTimers();
    scrollRemarks(500);
    expect(screen.getByRole('button', { name: start })).toBeTruthy();
    fireEvent.click(screen.getByTestId('special-note-start'));
    expect(navigate).toHaveBeenCalledWith('TermsPrivacy');
  });

  it('shows the start button once the remarks are scrolled to within a quarter of the bottom space of their end, and keeps it', async () => {
    vi.spyOn(AppConfig, 'getPreferredLanguage').mockResolvedValue('ja-JP');
    show(<SpecialNotePage />);
    await settle();
    vi.useFakeTimers();
    expect(screen.queryByTestId('special-note-start')).toBeNull();
    // A quarter of the bottom space short of the end is not yet the end.
    const quarter = welcomeSizes.bottomSpacer / 4;
    scrollRemarks(500 - quarter);
    expect(screen.queryByTestId('special-note-start')).toBeNull();
    scrollRemarks(500 - quarter + 1);
    expect(screen.getByTestId('special-note-start')).toBeTruthy();
    scrollRemarks(0);
    expect(screen.getByTestId('special-note-start')).toBeTruthy();
  });

  it('in reader view has the start button at the end of the page without any scrolling', async () => {
    vi.spyOn(AppConfig, 'getPreferredLanguage').mockResolvedValue('ja-JP');
    renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <SpecialNotePage />
      </SafeAreaProvider>,
      { useReaderView: 1 },
      'ja',
    );
    await settle();
    const scroll = screen.getByTestId('special-note-scroll');
    expect(scroll.contains(screen.getByTestId('special-note-start'))).toBe(true);
  });

  it.each([
    ['ja-JP', 0, '特記事項'],
    ['en-US', 0, 'Remarks'],
    ['ja-JP', 1, '特記事項'],
    ['en-US', 1, 'Remarks'],
  ] as const)('on a device preferring %s (reader view %i) the remarks are a Tab stop of their own, a region named %s', async (tag, reader, name) => {
    vi.spyOn(AppConfig, 'getPreferredLanguage').mockResolvedValue(tag);
    renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <SpecialNotePage />
      </SafeAreaProvider>,
      { useReaderView: reader },
      'ja',
    );
    await settle();
    const region = screen.getByRole('region', { name });
    expect(region).toBe(screen.getByTestId('special-note-scroll'));
    expect(region.getAttribute('tabindex')).toBe('0');
  });

  it('a preference that answers after the page is gone changes nothing', async () => {
    let answer!: (tag: string) => void;
    vi.spyOn(AppConfig, 'getPreferredLanguage').mockReturnValue(new Promise((r) => (answer = r)));
    const view = show(<SpecialNotePage />);
    view.unmount();
    answer('en-US');
    await settle();
    expect(getLanguage()).toBe('ja');
  });
});

describe('TermsPrivacyPage', () => {
  it('goes on only with the box ticked: ticking and unticking again still only asks to tick', () => {
    show(<TermsPrivacyPage />);
    fireEvent.click(screen.getByTestId('terms-agree'));
    fireEvent.click(screen.getByTestId('terms-agree-box'));
    fireEvent.click(screen.getByTestId('terms-agree-box'));
    fireEvent.click(screen.getByTestId('terms-agree'));
    const tapAgree = '「上記内容を確認しました」のチェックが必要です';
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      [tapAgree, undefined],
      [tapAgree, undefined],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(readNative().isAgreedTerms).toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  it('agreeing with the box ticked keeps the agreement and the language, sends the language and opens the permissions', () => {
    setLanguage('en');
    show(<TermsPrivacyPage />, 'en');
    const box = screen.getByRole('checkbox', { name: 'I agree to the above information' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Agree' }));
    expect(alertQueue.current()).toEqual([]);
    expect(readNative()).toMatchObject({ isAgreedTerms: true, language: 'en' });
    expect(update).toHaveBeenCalledExactlyOnceWith({ lang: 'en' });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Permission');
  });

  it('disagreeing only explains, each time, and stores nothing', () => {
    show(<TermsPrivacyPage />);
    fireEvent.click(screen.getByTestId('terms-disagree'));
    fireEvent.click(screen.getByTestId('terms-disagree'));
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      ['', '利用規約とプライバシーポリシーにご同意いただけない場合は、本アプリをご利用いただけません。'],
      ['', '利用規約とプライバシーポリシーにご同意いただけない場合は、本アプリをご利用いただけません。'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(readNative()).toEqual({});
  });
});

describe('PermissionPage', () => {
  it('takes the steps in order and the location answer sets the current-location notifications', async () => {
    show(<PermissionPage />);
    expect(screen.queryByTestId('permission-location-allow')).toBeNull();
    fireEvent.click(screen.getByTestId('permission-notifications-allow'));
    expect(screen.getByTestId('permission-notifications-configured')).toBeTruthy();
    // jsdom has neither notifications nor geolocation: both requests answer "not granted".
    fireEvent.click(screen.getByTestId('permission-location-allow'));
    await settle();
    expect(screen.getByTestId('permission-location-configured')).toBeTruthy();
    expect(readNative().locationalNotification).toBe(false);
  });

  it('a location answer that cannot be stored still moves the list on, and the failure is handled', async () => {
    vi.spyOn(AppConfig, 'enableLocationalNotification').mockImplementation(() => {
      throw new Error('storage full');
    });
    show(<PermissionPage />);
    fireEvent.click(screen.getByTestId('permission-notifications-allow'));
    fireEvent.click(screen.getByTestId('permission-location-allow'));
    // An unhandled rejection here fails the run.
    await settle();
    expect(screen.getByTestId('permission-location-configured')).toBeTruthy();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('keeps a location answer (%s) as the Android permission the settings pages read later', async (answer, granted) => {
    localStorage.setItem('zelk.test', JSON.stringify({ permissionRequestAnswer: answer }));
    show(<PermissionPage />);
    fireEvent.click(screen.getByTestId('permission-notifications-allow'));
    fireEvent.click(screen.getByTestId('permission-location-allow'));
    await settle();
    expect(screen.getByTestId('permission-location-configured')).toBeTruthy();
    expect(readNative().locationalNotification).toBe(granted);
    localStorage.removeItem('zelk.test');
    for (const name of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_BACKGROUND_LOCATION'] as const)
      await expect(AndroidPermissions.check(name)).resolves.toBe(granted);
  });

  it('opens the launch button only once the last step is taken', async () => {
    show(<PermissionPage />);
    const launch = () => screen.getByTestId('permission-launch');
    expect(launch().textContent).toBe('設定中');
    fireEvent.click(launch());
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('permission-notifications-allow'));
    fireEvent.click(screen.getByTestId('permission-location-allow'));
    await settle();
    expect(launch().textContent).toBe('起動する');
    fireEvent.click(launch());
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Main');
  });
});
