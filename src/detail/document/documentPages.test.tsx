import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { DetailPageProps } from '../types';

vi.mock('@/config/configuredHost', async () => {
  const real = await vi.importActual<typeof import('@/config/configuredHost')>('@/config/configuredHost');
  return { ...real, isConfiguredAddress: (a: unknown) => real.isOnHosts(a, ['https://info.zelk.example/info', 'http://127.0.0.1:8787/info']) };
});
vi.mock('@/config', () => ({ handleError: vi.fn() }));
const { documentPlacement } = await import('./documentAddress');
const { PDFPage } = await import('./PDFPage');
const { WebDocumentPage } = await import('./WebDocumentPage');

const frameProps = { addAudio: vi.fn(), setStripe: vi.fn(), toggleShadow: vi.fn(), navigation: {}, refresh: 0 } as unknown as DetailPageProps;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('document addresses', () => {
  it.each([
    ['https://info.zelk.example/info/volcano-leaflet/506.pdf', 'frame'],
    ['http://127.0.0.1:8787/info/volcano-leaflet/506.pdf', 'frame'],
    ['http://evil.example/info/volcano-leaflet/506.pdf', 'refused'],
    ['https://evil.example/info/volcano-leaflet/506.pdf', 'refused'],
    ['https://user:pw@info.zelk.example/a.pdf', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['', 'refused'],
    [42, 'refused'],
  ])('%s is %s', (url, placement) => {
    expect(documentPlacement(url)).toBe(placement);
  });
});

describe('PDF and web pages', () => {
  it('frames a PDF of the service without a sandbox that would block the viewer, and opens nothing outside', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const url = 'https://info.zelk.example/info/volcano-leaflet/506.pdf';
    renderWithTheme(<PDFPage {...frameProps} type="pdf" title="Leaflet" url={url} />);
    expect(screen.getByTestId('pdf-frame').getAttribute('src')).toBe(url);
    expect(screen.getByTestId('pdf-frame').getAttribute('title')).toBe('Leaflet');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([['https://evil.example/x.pdf'], ['http://evil.example/x.pdf'], ['javascript:alert(1)'], [undefined]])(
    'loads and opens nothing for %s',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { container } = renderWithTheme(<PDFPage {...frameProps} type="pdf" url={url} />);
      expect(container.querySelector('iframe')).toBeNull();
      renderWithTheme(<WebDocumentPage {...frameProps} type="webview" url={url} />);
      expect(document.querySelector('iframe')).toBeNull();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('frames an http document of the service hosts, as a PDF and as a web page, and opens nothing outside', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const url = 'http://127.0.0.1:8787/info/volcano-leaflet/506.pdf';
    renderWithTheme(<PDFPage {...frameProps} type="pdf" url={url} />);
    expect(screen.getByTestId('pdf-frame').getAttribute('src')).toBe(url);
    cleanup();
    renderWithTheme(<WebDocumentPage {...frameProps} type="webview" url={url} />);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('frames a web page of the service in the sandboxed web view', () => {
    const url = 'https://info.zelk.example/info/page.html';
    renderWithTheme(<WebDocumentPage {...frameProps} type="webview" url={url} />);
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it.each(['https://info.zelk.example/info/volcano-leaflet/506.pdf', 'https://info.zelk.example/info/a.PDF?x=1'])(
    'gives a web item of a PDF document (%s) to the PDF viewer, which a sandbox would block',
    (url) => {
      renderWithTheme(<WebDocumentPage {...frameProps} type="webview" title="Leaflet" url={url} />);
      expect(screen.getByTestId('pdf-frame').getAttribute('src')).toBe(url);
      expect(screen.getByTestId('pdf-frame').hasAttribute('sandbox')).toBe(false);
    },
  );
});
