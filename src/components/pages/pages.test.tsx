/*
 * Checks which addresses stay inside the app, how WebViewPage acts on that choice, and what
 * HalfModal and LoadingScreen draw. The policy functions are first called directly with tables of
 * addresses, then seen through the rendered page, where a framed address appears as an iframe and
 * a refused one as a window.open call. The list of service hosts is mocked, so the http cases
 * depend on the two addresses given there. Each test unmounts its tree and restores its spies
 * before the next one runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';

vi.mock('@/config', () => ({ handleError: vi.fn() }));
// The service's own hosts: one over https, and a sample server over plain http.
vi.mock('@/config/configuredHost', async () => {
  // Only the host list is replaced; the matching is still done by the real isOnHosts, so the rows
  // below with another port or with credentials test the actual rule.
  const { isOnHosts } = await vi.importActual<typeof import('@/config/onHosts')>('@/config/onHosts');
  return { isConfiguredAddress: (a: unknown) => isOnHosts(a, ['https://info.zelk.example/info/', 'http://127.0.0.1:8787/info/']) };
});
const { decideLoad, isShownInApp } = await import('./webViewPolicy');
const { default: WebViewPage } = await import('./WebViewPage');
const { HalfModal } = await import('./HalfModal');
const { LoadingScreen } = await import('./LoadingScreen');

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('web page policy', () => {
  // The query is part of the page address: the second row of the table differs from it only in the
  // id, and that is enough to send the load out.
  const page = 'https://example.jp/news?id=3&lang=en';
  it.each([
    [page, 'load'],
    ['https://example.jp/news?id=4', 'external'],
    ['https://example.jp/other', 'external'],
    ['http://example.jp/news?id=3&lang=en', 'external'],
  ])('a load of %s is %s', (requested, decision) => {
    expect(decideLoad(page, requested)).toBe(decision);
  });

  // The listed address ends in /info/, yet /site/form/ on the same host and port passes, so the
  // path does not count, while port 8788 fails. For the last row new URL throws, which
  // isShownInApp turns into false.
  it.each([
    ['https://example.jp/', true],
    ['http://127.0.0.1:8787/info/license/v6/index.html?theme=light', true],
    ['http://127.0.0.1:8787/site/form/?lang=ja', true],
    ['http://example.jp/', false],
    ['http://127.0.0.1:8788/info/license/v6/index.html', false],
    ['http://user:pw@127.0.0.1:8787/info/', false],
    ['javascript:1', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('shows %s in the app: %s (https anywhere, http only on the service hosts)', (url, shown) => {
    expect(isShownInApp(url)).toBe(shown);
  });

  it('frames an http page of the service hosts, and keeps its own http loads inside', () => {
    const url = 'http://127.0.0.1:8787/info/license/v6/index.html?theme=dark';
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = renderWithTheme(<WebViewPage url={url} title="ライセンス情報" />);
    expect(container.querySelector('iframe')!.getAttribute('src')).toBe(url);
    expect(open).not.toHaveBeenCalled();
    expect(decideLoad(url, url)).toBe('load');
    // This address is on a service host and would be accepted as a page of its own, but it is not
    // the exact string the page was opened with.
    expect(decideLoad(url, 'http://127.0.0.1:8787/info/other.html')).toBe('external');
  });

  it('frames an https address in a sandbox, named by its title, hidden until it has loaded', () => {
    const { container } = renderWithTheme(<WebViewPage url={page} title="お問い合わせ" />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(page);
    expect(frame.getAttribute('title')).toBe('お問い合わせ');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    // With that permission the framed page could replace the app's own page in the browser tab.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // The check runs right after the render, before any load end has been reported, so the frame
    // is still in its hidden state.
    expect(frame.style.height).toBe('0px');
  });

  it('hands an http address to the system instead of framing it', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = renderWithTheme(<WebViewPage url="http://example.jp/" title="x" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(open).toHaveBeenCalledWith('http://example.jp/', '_blank', 'noopener,noreferrer');
  });
});

describe('HalfModal and Loading', () => {
  it('without title or onClose has neither header nor close button', () => {
    renderWithTheme(
      <HalfModal>
        <Text>content</Text>
      </HalfModal>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with both draws the title and a close button that calls onClose', () => {
    const onClose = vi.fn();
    renderWithTheme(
      <HalfModal title="地図の設定" onClose={onClose}>
        <Text>content</Text>
      </HalfModal>,
    );
    expect(screen.getByRole('heading').textContent).toBe('地図の設定');
    const close = screen.getByLabelText('閉じる');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('LoadingScreen lays a dimmed overlay with its message', () => {
    renderWithTheme(<LoadingScreen message="言語を変更しています" />, { useDeviceColorScheme: false, userColorScheme: 'dark' });
    expect(screen.getByText('言語を変更しています')).toBeTruthy();
    // The overlay is found as the direct parent of the message, so putting another view around the
    // text in LoadingScreen would break this lookup.
    expect(getComputedStyle(screen.getByText('言語を変更しています').parentElement!).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
  });
});
