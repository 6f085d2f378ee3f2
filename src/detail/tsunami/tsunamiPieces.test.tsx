/*
 * Tests the parts around the tsunami page, then the page itself. The map rules, card texts and
 * address builder are called as plain functions with worked values. The page tests render
 * TsunamiPage with a mocked fetch and a stubbed map, wait for the load to settle, and read the
 * outcome from the screen and from the callbacks in the props. They separate two kinds of failure:
 * a failed request shows a message inside the page, while an unusable report is thrown to the
 * error boundary around it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { API } from '@/config';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { inBoth } from '@/i18n/inBoth.testing';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { FORECAST_AREAS } from '../../../dev-server/fixtures/tsunami/reports';
import type { DetailPageProps } from '../types';
import { TSUNAMI_AREA_BOXES } from './areaBoxes';
import { cardLabel, splitHeight } from './TsunamiCard';
import { tsunamiAddress } from './loadTsunami';
import { TsunamiPage } from './TsunamiPage';
import { cameraBounds, framingCodes, listCodes, tsunamiBbox } from './tsunamiMapRules';

/**
 * Fixed frame and insets, so SafeAreaProvider has its measurements at once and need not wait for a
 * native layout.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Vitest hoists this call above the imports, so TsunamiPage already receives the stub when it
// loads.
vi.mock('./TsunamiMap', () => ({ TsunamiMap: () => <span data-testid="tsunami-map-stub" /> }));

describe('map rules', () => {
  // One area each for emergency, warning and forecast, plus one whose kind code getKind does not
  // know.
  const areas = [
    { areaCode: '210', kindCode: '52' },
    { areaCode: '220', kindCode: '51' },
    { areaCode: '300', kindCode: '71' },
    { areaCode: '999', kindCode: '50' },
  ];

  it('groups the coasts by kind and frames the warned ones (all kinds for a forecast-only report)', () => {
    expect(listCodes(areas)).toEqual({ emergency: ['210'], warning: ['220'], advisory: [], forecast: ['300'] });
    // Area 999 stays in: this branch drops only forecast areas, and an unknown kind is null, not
    // forecast.
    expect(framingCodes(areas, '大津波警報')).toEqual(['210', '220', '999']);
    // The forecast-only branch drops unknown kinds instead, so 999 goes and 300 comes in.
    expect(framingCodes(areas, '津波予報（若干の海面変動）')).toEqual(['210', '220', '300']);
  });

  it('boxes the areas of the table and the epicentres; unknown codes and nothing at all give no box', () => {
    // The epicentre gives a box from 143.1, 39.3 to 143.3, 39.5. Joined with the box of area 210,
    // it moves only the eastern edge, from 142.1 to 143.3. Code 999 has no box and adds nothing.
    const box = tsunamiBbox(['210', '999'], [[143.2, 39.4]])!;
    // Adding and subtracting 0.1 leaves floating-point remainders, hence the rounding before the
    // comparison.
    expect(box.map((v) => Number(v.toFixed(6)))).toEqual([141.6, 38.95, 143.3, 40.45]);
    expect(tsunamiBbox(['999'], null)).toBeNull();
  });

  it('grows small boxes by a degree and refuses huge ones', () => {
    // The box is 1 by 2 degrees, so each side moves out by one. The padding is 360 / 12 = 30, and
    // the bottom keeps 400 - 2 * 30 = 340.
    expect(cameraBounds([141, 38, 142, 40], { windowWidth: 360, paddingBottom: 400 })).toEqual({
      ne: [143, 41],
      sw: [140, 37],
      paddingTop: 30,
      paddingLeft: 30,
      paddingRight: 30,
      paddingBottom: 340,
    });
    // At 25 degrees wide the box passes the limit of 20; its height of 25 would still be allowed.
    expect(cameraBounds([120, 20, 145, 45], { windowWidth: 360, paddingBottom: 400 })).toBeNull();
  });

  it('ships the box of every forecast area the sample service names', () => {
    // Ties the box table to the fixtures: an area added or moved there has to be changed in the
    // table too.
    for (const area of FORECAST_AREAS) expect(TSUNAMI_AREA_BOXES[area.code]?.bbox).toEqual(area.bbox);
  });
});

describe('cards', () => {
  // A height without a number, such as 巨大, is kept whole as the value, with no unit.
  it.each([
    ['10m超', { value: '10', unit: 'm', indicator: '超' }],
    ['3m', { value: '3', unit: 'm', indicator: '' }],
    ['巨大', { value: '巨大', unit: '', indicator: '' }],
    ['0.2m未満', { value: '0.2', unit: 'm', indicator: '' }],
  ])('splits %s', (height, parts) => expect(splitHeight(height)).toEqual(parts));

  it('speaks the card in both languages', () => {
    // All three labels are built in both language runs, but each is read only from the run that
    // matches its lang argument.
    const labels = inBoth(() => ({
      arrived: cardLabel({ title: '岩手県', height: '10m超', arrival: '到達', level: 'purple' }, 'ja'),
      dated: cardLabel({ title: '岩手県', height: '3m', arrival: '9:05', date: '17日', level: 'red' }, 'ja'),
      english: cardLabel({ title: 'Iwate', height: '', arrival: 'Arriving Soon', level: 'red' }, 'en'),
    }));
    expect(labels.ja.arrived).toBe('岩手県。予想される津波の高さ：10メートル超。到達予想時刻：到達。');
    expect(labels.ja.dated).toBe('岩手県。予想される津波の高さ：3メートル。到達予想時刻：17日、9時5分ごろ。。');
    // An empty height is spoken as unknown, not skipped, and "Arriving Soon" is reworded for
    // speech.
    expect(labels.en.english).toBe('Iwate. Expected Height: Unknown. Expected Arrival: Shortly.');
  });
});

describe('tsunamiAddress', () => {
  // English puts lang in the query while Japanese does not, and an undefined revision is left out.
  // An item's own address is taken only on a configured host; for another host the result is null,
  // with no fallback to the event's address.
  it.each([
    [{ eventID: 'latest', r: undefined, infoUrl: undefined, lang: 'en' }, `${API.apiBase}/v1.1/tsunami/latest.json?lang=en`],
    [{ eventID: '20270101161000', r: '2', infoUrl: undefined, lang: 'ja' }, `${API.apiBase}/v1.1/tsunami/20270101161000.json?r=2`],
    [{ eventID: '../x', r: undefined, infoUrl: undefined, lang: 'ja' }, null],
    [{ eventID: 'latest', r: undefined, infoUrl: 'https://elsewhere.example/t.json', lang: 'ja' }, null],
    [{ eventID: 'latest', r: undefined, infoUrl: `${API.apiBase}/v1.1/tsunami/x.json`, lang: 'ja' }, `${API.apiBase}/v1.1/tsunami/x.json`],
  ])('%j', (input, expected) => expect(tsunamiAddress(input)).toBe(expected));
});

describe('TsunamiPage', () => {
  afterEach(() => {
    // Unmounts the page before the fetch and console spies are restored.
    cleanup();
    vi.restoreAllMocks();
  });

  it('a failed load shows the data error; a later good one clears it and sets the stripe of its grade', async () => {
    // Served in order, one per request: a status that makes the load reject, then a usable report.
    // A third request would find the list empty.
    const answers = [
      new Response('{}', { status: 500 }),
      new Response(JSON.stringify({ eventId: '1', maxKindName: '津波警報', title: '津波警報', areas: [] })),
    ];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answers.shift()!);
    const props = {
      eventID: '20270101161000',
      addAudio: vi.fn(),
      setStripe: vi.fn(),
      toggleShadow: vi.fn(),
      navigation: {},
      refresh: 0,
    } as unknown as DetailPageProps;
    const view = renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <TsunamiPage {...props} />
      </SafeAreaProvider>,
    );
    // Gives the mocked request and the state updates after it time to finish inside act, so the
    // assertions see the settled page.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('tsunami-content').textContent).toBe('データを取得できませんでした');
    // Only r changes, which is what starts the second load. The same props object is spread again,
    // so the mocks keep their earlier calls.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <TsunamiPage {...props} r="2" />
      </SafeAreaProvider>,
    );
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByTestId('tsunami-content')).toBeNull();
    expect(screen.getByTestId('tsunami-detail')).toBeTruthy();
    // The stripe follows maxKindName: 津波警報 gives red.
    expect(props.setStripe).toHaveBeenLastCalledWith('red');
  });

  // A function, so each test gets fresh mocks and no calls carry over.
  const pageProps = () =>
    ({
      eventID: '20270101161000',
      addAudio: vi.fn(),
      setStripe: vi.fn(),
      toggleShadow: vi.fn(),
      navigation: {},
      refresh: 0,
    }) as unknown as DetailPageProps;
  // The given fields are spread last and override the defaults. JSON.stringify drops an undefined
  // value, which is how a case removes areas altogether.
  const report = (fields: object) => JSON.stringify({ eventId: '20270101161000', maxKindName: '津波警報', title: '津波警報', areas: [], ...fields });

  it('a newer report without a recording takes away the button of the one it replaces', async () => {
    const answers = [new Response(report({ audio: `${API.data}audio/t.wav` })), new Response(report({}))];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answers.shift()!);
    const props = pageProps();
    const page = (r: string) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <TsunamiPage {...props} r={r} />
      </SafeAreaProvider>
    );
    const view = renderWithTheme(page('1'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(props.addAudio).toHaveBeenLastCalledWith(`${API.data}audio/t.wav`);
    view.rerender(page('2'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // The page has to report the missing recording with an explicit null; making no call would
    // leave the earlier address as the last one.
    expect(props.addAudio).toHaveBeenLastCalledWith(null);
  });

  // Each of these bodies arrives with a good status but makes parseTsunamiDocument throw, the
  // first two for the list itself and the others for a single area.
  it.each([
    ['without areas', { areas: undefined }],
    ['whose areas are no list', { areas: { areaCode: '210' } }],
    ['with an area without its kind', { areas: [{ areaName: '岩手県', areaCode: '210', description: '3m' }] }],
    ['with an area without its height', { areas: [{ areaName: '岩手県', areaCode: '210', kind: { Code: '51' } }] }],
  ])('a report %s gives the frame’s data error in the page’s place, and no read-aloud button', async (_name, fields) => {
    // Builds a new Response for each call, because a body can be read only once. The report does
    // carry a recording, so the last assertion has something to rule out.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(report({ audio: `${API.data}audio/t.wav`, ...fields })));
    // The failure the page raises on purpose is logged by React; the test reads the fallback.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = pageProps();
    renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <ErrorBoundary resetKey={1} report={false} fallback={<span data-testid="frame-error" />}>
          <TsunamiPage {...props} />
        </ErrorBoundary>
      </SafeAreaProvider>,
    );
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('frame-error')).toBeTruthy();
    // Checks only for this address, so a call with null would still be allowed.
    expect(props.addAudio).not.toHaveBeenCalledWith(`${API.data}audio/t.wav`);
  });
});
