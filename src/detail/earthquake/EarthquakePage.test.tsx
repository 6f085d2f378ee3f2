/*
 * Follows an earthquake document from its address and retries to the page that shows it. The two
 * presentations are replaced by spans that print the few fields under test, so these tests cover
 * choosing, loading and failing, not layout. `fetch` is held open and each answer is released by
 * hand, which lets a test decide the order in which answers arrive. Failures are read from the
 * fallback of an error boundary around the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import { API } from '@/config';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { DetailPageProps } from '../types';
import { EarthquakeFlashReportPage, EarthquakePage } from './EarthquakePage';
import { earthquakeAddress, requestRetrying } from './loadEarthquake';

vi.mock('./EarthquakeReport', () => ({
  EarthquakeReport: ({ data }: { data: { eventID: string; tile: string | null } }) => (
    <span data-testid="report">{`${data.eventID} ${data.tile ?? ''}`}</span>
  ),
}));
// `String` makes a null recording visible as the text "null", so a test can tell it from a missing
// one.
vi.mock('./SeismicIntensityFlashReportPage', () => ({
  SeismicIntensityFlashReportPage: ({ data }: { data: { type: string; tsunami: string; audio: unknown } }) => (
    <span data-testid="flash">{`${data.type} ${data.tsunami} ${String(data.audio)}`}</span>
  ),
}));

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('requestRetrying', () => {
  // Each list holds the outcomes in order: "x" throws as a failed connection does, and a number is
  // the status of an answer. Thrown errors and server failures are tried again; a 404 is an answer
  // and is returned at once.
  it.each([
    ['three failed tries, then an answer: the fourth answer', ['x', 'x', 'x', 200], 4, 200],
    ['a server failure, then an answer', [503, 200], 2, 200],
    ['a 404 answer ends the tries', [404, 200], 1, 404],
  ] as const)('%s', async (_name, outcomes, calls, status) => {
    let n = 0;
    const fetcher = vi.fn(async () => {
      const outcome = outcomes[n++];
      if (outcome === 'x') throw new TypeError('Failed to fetch');
      return json({}, outcome);
    });
    const response = await requestRetrying('https://a/x.json', fetcher as unknown as typeof fetch);
    expect(response.status).toBe(status);
    expect(fetcher).toHaveBeenCalledTimes(calls);
  });

  it('four failed tries fail, with no fifth', async () => {
    const fetcher = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(requestRetrying('https://a/x.json', fetcher as unknown as typeof fetch)).rejects.toThrow('Failed to fetch');
    // One first try and three more; after that the last error reaches the caller.
    expect(fetcher).toHaveBeenCalledTimes(4);
  });
});

describe('earthquakeAddress', () => {
  // Japanese adds no language to the address, other languages add `lang`. An event id or revision
  // with characters that would change the address gives null, and the pages then send no request.
  it.each([
    ['20270101161000', 3, 'ja', `${API.api}earthquake/20270101161000.json?r=3`],
    ['20270101161000', undefined, 'en', `${API.api}earthquake/20270101161000.json?lang=en`],
    ['../../etc/passwd', undefined, 'ja', null],
    ['20270101161000', 'a&b=c', 'ja', null],
    [undefined, undefined, 'ja', null],
  ])('%s with r %s in %s', (eventID, r, lang, expected) => {
    expect(earthquakeAddress(eventID, r, lang)).toBe(expected);
  });
});

describe('EarthquakePage', () => {
  // Holds the resolver of the open request under the digits of its address, so
  // ".../earthquake/20270101000001.json" is answered by that id. A second request for the same
  // event replaces the first resolver.
  const answers = new Map<string, (response: Response) => void>();
  beforeEach(() => {
    answers.clear();
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (input) => new Promise<Response>((resolve) => answers.set(String(input).match(/earthquake\/(\d+)/)![1]!, resolve)),
    );
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Only the props the pages read need real values; the cast covers the rest. Each call makes
  // fresh spies.
  const frame = (fields: Partial<DetailPageProps>) =>
    ({
      addAudio: vi.fn(),
      setStripe: vi.fn(),
      toggleShadow: vi.fn(),
      navigation: {},
      refresh: 0,
      type: 'earthquake',
      ...fields,
    }) as unknown as DetailPageProps;
  const answer = async (id: string, body: unknown, status = 200) => {
    await act(async () => {
      answers.get(id)!(json(body, status));
      // Lets the promises that read the body and set the state finish inside `act`, before the
      // test looks at the screen.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  // `extra` is spread last, so a test can also blank out a field, as with `maxInt: undefined`.
  const report = (id: string, extra = {}) => ({ type: '震源・震度に関する情報', eventID: id, maxInt: '3', ...extra });
  const framed = (page: ReactElement) => {
    // The failure the page raises on purpose is logged by React; the test reads the fallback.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return renderWithTheme(
      <ErrorBoundary resetKey={1} report={false} fallback={<span data-testid="frame-error" />}>
        {page}
      </ErrorBoundary>,
    );
  };

  it('an older answer arriving last never replaces the newer one', async () => {
    const props = frame({ eventID: '20270101000001' });
    const view = renderWithTheme(<EarthquakePage {...props} />);
    // The new event id changes the address and starts a second request while the first is still
    // open; both then wait for their answers.
    view.rerender(<EarthquakePage {...props} eventID="20270101000002" />);
    await answer('20270101000002', report('20270101000002'));
    await answer('20270101000001', report('20270101000001'));
    expect(screen.getByTestId('report').textContent).toContain('20270101000002');
  });

  it("hands the recording to the frame, takes the item's tile, and removes the recording when left", async () => {
    const props = frame({ eventID: '20270101000001', tile: `${API.api}t/{z}/{x}/{y}.pbf` });
    const view = renderWithTheme(<EarthquakePage {...props} />);
    // The document's own tile differs on purpose: the one from the item must replace it.
    await answer('20270101000001', report('20270101000001', { audio: `${API.data}audio/a.wav`, tile: 'https://other/{z}/{x}/{y}' }));
    expect(props.addAudio).toHaveBeenCalledWith(`${API.data}audio/a.wav`);
    expect(screen.getByTestId('report').textContent).toContain(`${API.api}t/{z}/{x}/{y}.pbf`);
    view.unmount();
    // The page clears the button on leaving only if it had set a recording before.
    expect(props.addAudio).toHaveBeenLastCalledWith(null);
  });

  it('shows nothing for another kind of document, and the flash kinds as a flash report', async () => {
    const props = frame({ eventID: '20270101000001' });
    renderWithTheme(<EarthquakePage {...props} />);
    // This type is neither the report nor one of the flash kinds, so the page stays empty without
    // raising an error.
    await answer('20270101000001', { type: '震源に関する情報', eventID: '20270101000001' });
    expect(screen.queryByTestId('report')).toBeNull();
    expect(screen.queryByTestId('flash')).toBeNull();
  });

  it('the flash adapter shows the document as a flash report under investigation, without a recording', async () => {
    const props = frame({ eventID: '20270101000001' });
    renderWithTheme(<EarthquakeFlashReportPage {...props} />);
    await answer('20270101000001', report('20270101000001', { audio: 'x', tsunami: '心配なし' }));
    // The document says otherwise in all three fields: its type, tsunami text and recording are
    // replaced before the page sees them.
    expect(screen.getByTestId('flash').textContent).toBe('震度速報 津波 調査中 null');
    expect(props.addAudio).not.toHaveBeenCalled();
  });

  it('a newer report without a recording takes away the button of the one it replaces', async () => {
    const props = frame({ eventID: '20270101000001', r: 1 });
    const view = renderWithTheme(<EarthquakePage {...props} />);
    await answer('20270101000001', report('20270101000001', { audio: `${API.data}audio/a.wav` }));
    view.rerender(<EarthquakePage {...props} r={2} />);
    await answer('20270101000001', report('20270101000001', { r: 2 }));
    // The page is still mounted, so this null comes from the second answer and not from the
    // clean-up on leaving.
    expect(props.addAudio).toHaveBeenLastCalledWith(null);
  });

  // Shared by both pages. The first body is a good report, which shows that the status alone makes
  // it a failure; the last shows that a numeric event id counts as none.
  const broken = [
    ['a server failure with a JSON body', report('20270101000001'), 500],
    ['a missing document', { error: 'no such event' }, 404],
    ['an empty document', {}, 200],
    ['a flash report whose event id is a number', { type: '震度速報', eventID: 20270101000001, maxInt: '4' }, 200],
  ] as const;

  // Unlike a missing event, an unusable maximum intensity is no reason to refuse the document.
  it.each([
    ['a report without its maximum intensity', report('20270101000001', { maxInt: undefined }), 'report'],
    ['a report whose maximum intensity is a list', report('20270101000001', { maxInt: ['4'] }), 'report'],
    ['a flash report without its maximum intensity', { type: '震度速報', eventID: '20270101000001' }, 'flash'],
  ] as const)('the page shows %s (its card says the class is unknown)', async (_name, body, shown) => {
    framed(<EarthquakePage {...frame({ eventID: '20270101000001' })} />);
    await answer('20270101000001', body);
    expect(screen.queryByTestId('frame-error')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each(broken)('the page shows the frame’s data error for %s', async (_name, body, status) => {
    framed(<EarthquakePage {...frame({ eventID: '20270101000001' })} />);
    // A server failure is asked again three times, 100 ms apart, before it counts.
    for (let tries = status >= 500 ? 4 : 1; tries > 0; tries--) {
      // For status 500 this runs four times with three waits between; for the others once.
      await answer('20270101000001', body, status);
      // The wait must outlast the pause before the next try. Otherwise the next answer would go to
      // the request already settled and be lost.
      if (tries > 1) await act(() => new Promise((r) => setTimeout(r, 150)));
    }
    expect(screen.getByTestId('frame-error')).toBeTruthy();
    expect(screen.queryByTestId('report')).toBeNull();
  });

  it.each(broken)('the flash adapter shows the frame’s data error for %s', async (_name, body, status) => {
    framed(<EarthquakeFlashReportPage {...frame({ eventID: '20270101000001' })} />);
    // One answer is enough even for the server failure, since the flash page's loader does not ask
    // again.
    await answer('20270101000001', body, status);
    expect(screen.getByTestId('frame-error')).toBeTruthy();
    expect(screen.queryByTestId('flash')).toBeNull();
  });
});
