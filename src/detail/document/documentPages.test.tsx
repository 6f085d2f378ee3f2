/*
 * Renders the two document pages against a stubbed `fetch` and a fixed pair of service hosts, and
 * checks which addresses end up in a frame. The PDF page asks the address first and frames it only
 * after a PDF answer, so its tests wait; the web page decides while rendering, so its frame is
 * looked up at once. Refused addresses and bad answers must leave no frame, and nothing may open a
 * window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { DetailPageProps } from '../types';

// Only the list of hosts is replaced: the real `isOnHosts` still does the comparing, so the
// refusals below test the real rule.
vi.mock('@/config/configuredHost', async () => {
  const real = await vi.importActual<typeof import('@/config/configuredHost')>('@/config/configuredHost');
  return { ...real, isConfiguredAddress: (a: unknown) => real.isOnHosts(a, ['https://info.zelk.example/info', 'http://127.0.0.1:8787/info']) };
});
/**
 * Mock factories are moved above the file's other code, so a function they use has to be created
 * in `vi.hoisted`.
 */
const { handleError } = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/config', () => ({ handleError }));
const { documentPlacement } = await import('./documentAddress');
const { PDFPage } = await import('./PDFPage');
const { WebDocumentPage } = await import('./WebDocumentPage');

/**
 * The cast lets the tests leave out props; each adds the `type` and `url` it needs.
 */
const frameProps = { addAudio: vi.fn(), setStripe: vi.fn(), toggleShadow: vi.fn(), navigation: {}, refresh: 0 } as unknown as DetailPageProps;

/** The server answers every request with this body and status. */
function serve(body: BodyInit | null, status = 200) {
  // Builds a new response per request, since a body can be read only once. A stream given as
  // `body` therefore serves a single request.
  const fetch = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * The page looks only for the "%PDF-" at the start; the rest is never parsed here.
 */
const SAMPLE_PDF = '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n%%EOF\n';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  handleError.mockClear();
});

describe('document addresses', () => {
  // Covers a foreign host under both schemes, a service host with a user name and password in
  // front, other schemes, an empty address and a value that is not a string.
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
  it('frames a PDF of the service without a sandbox that would block the viewer, and opens nothing outside', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    serve(SAMPLE_PDF);
    const url = 'https://info.zelk.example/info/volcano-leaflet/506.pdf';
    renderWithTheme(<PDFPage {...frameProps} type="pdf" title="Leaflet" url={url} />);
    // The frame appears only after the answer's beginning has been read, hence the waiting lookup.
    expect((await screen.findByTestId('pdf-frame')).getAttribute('src')).toBe(url);
    expect(screen.getByTestId('pdf-frame').getAttribute('title')).toBe('Leaflet');
    expect(open).not.toHaveBeenCalled();
  });

  // An undefined address is turned into an empty one by both pages and refused like the others.
  it.each([['https://evil.example/x.pdf'], ['http://evil.example/x.pdf'], ['javascript:alert(1)'], [undefined]])(
    'loads and opens nothing for %s',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const fetch = serve(SAMPLE_PDF);
      const { container } = renderWithTheme(<PDFPage {...frameProps} type="pdf" url={url} />);
      expect(fetch).not.toHaveBeenCalled();
      expect(container.querySelector('iframe')).toBeNull();
      renderWithTheme(<WebDocumentPage {...frameProps} type="webview" url={url} />);
      // Searches the whole document, so it covers both pages: the first is still mounted.
      expect(document.querySelector('iframe')).toBeNull();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('frames an http document of the service hosts, as a PDF and as a web page, and opens nothing outside', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    serve(SAMPLE_PDF);
    const url = 'http://127.0.0.1:8787/info/volcano-leaflet/506.pdf';
    renderWithTheme(<PDFPage {...frameProps} type="pdf" url={url} />);
    expect((await screen.findByTestId('pdf-frame')).getAttribute('src')).toBe(url);
    // Removes the PDF page's frame, so the lookup below can find only the web page's.
    cleanup();
    renderWithTheme(<WebDocumentPage {...frameProps} type="webview" url={url} />);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('frames a web page of the service in the sandboxed web view', () => {
    const url = 'https://info.zelk.example/info/page.html';
    renderWithTheme(<WebDocumentPage {...frameProps} type="webview" url={url} />);
    // The `sandbox` attribute tells the web view's frame from `PdfFrame`, which sets none.
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toContain('allow-scripts');
  });

  // The second address has upper-case letters and a query: the ending is tested on the path alone
  // and without regard to case, so "/info/a.PDF" counts.
  it.each(['https://info.zelk.example/info/volcano-leaflet/506.pdf', 'https://info.zelk.example/info/a.PDF?x=1'])(
    'gives a web item of a PDF document (%s) to the PDF viewer, which a sandbox would block',
    (url) => {
      renderWithTheme(<WebDocumentPage {...frameProps} type="webview" title="Leaflet" url={url} />);
      expect(screen.getByTestId('pdf-frame').getAttribute('src')).toBe(url);
      expect(screen.getByTestId('pdf-frame').hasAttribute('sandbox')).toBe(false);
    },
  );

  // Each case leaves `answersWithPdf` by a different road or with different content: both error
  // statuses stop before the body is read, even when it holds a PDF, the next two bodies end
  // without a header, and the last request rejects.
  it.each([
    ['an error status with a JSON error', () => serve('{"error":"not found","status":404}', 404)],
    ['a server error with a PDF body', () => serve(SAMPLE_PDF, 500)],
    ['a body that is not a PDF', () => serve('<html><body>Maintenance</body></html>')],
    ['an empty body', () => serve('')],
    [
      'a failed request',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('offline'))),
        ),
    ],
  ])('shows an empty page for a PDF address that answers with %s, and reports nothing', async (_, answer) => {
    answer();
    const url = 'https://info.zelk.example/info/volcano-leaflet/506.pdf';
    renderWithTheme(<PDFPage {...frameProps} type="pdf" title="Leaflet" url={url} />);
    // The page is empty before the request too, so the checks below mean something only once it
    // has been made.
    await waitFor(() => expect(vi.mocked(globalThis.fetch)).toHaveBeenCalledWith(url, expect.anything()));
    // Let the answer be read to its end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('pdf-page').textContent).toBe('');
    expect(handleError).not.toHaveBeenCalled();
  });

  it('finds the PDF header a few bytes in, as readers do, and reads only the beginning of the document', async () => {
    // The header is split over two chunks: the text read so far grows from "\n\n" to "\n\n%PD" and
    // then "\n\n%PDF-1.7\n", where it is found. A search in each chunk alone would miss it.
    const chunks = ['\n\n', '%PD', 'F-1.7\n', 'rest of the document'];
    let pulled = 0;
    let cancelled = false;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const next = chunks[pulled++];
        if (next === undefined) controller.close();
        else controller.enqueue(new TextEncoder().encode(next));
      },
      cancel() {
        cancelled = true;
      },
    });
    serve(body);
    const url = 'https://info.zelk.example/info/volcano-leaflet/506.pdf';
    renderWithTheme(<PDFPage {...frameProps} type="pdf" url={url} />);
    expect((await screen.findByTestId('pdf-frame')).getAttribute('src')).toBe(url);
    // A stream read to its end is closed and no longer calls `cancel`, so true here shows that
    // reading stopped early.
    expect(cancelled).toBe(true);
  });
});
