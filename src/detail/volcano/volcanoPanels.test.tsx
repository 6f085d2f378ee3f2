/*
 * Renders the volcano pages with sample documents and checks what a reader sees: which panel
 * opens, which rows, cards and leaflet links appear, and how texts are worded and scaled. The
 * documents pass through prepareDocument into VolcanoDetail, or go straight into VolcanoInfo and
 * AshInfo, the latter with a hand-made store. The rules for the user area, the ashfall button and
 * the leaflet item are called directly, without rendering. Platform and language outlive a single
 * test, so the cases that set them through their setters put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { API } from '@/config';
import { setLanguage } from '@/i18n';
import { PlatformOS } from '@/platform/os';
import { setWindowWidth } from '@/theme/testing/window';
import { fontSizeOf, renderWithTheme } from '@/theme/testing/renderWithTheme';
import { leafletItem } from './panelPieces';
import type { DetailPageProps } from '../types';
import { ashfallButtonTitle, userArea } from './VolcanoPage';
import { AshInfo } from './AshInfo';
import { AshinfoBreakingCard } from './AshInfoCards';
import { VolcanoDetail } from './VolcanoDetail';
import { VolcanoInfo } from './VolcanoInfo';
import { initialVolcanoState, prepareDocument, type VolcanoStore } from './useVolcanoState';
import type { VolcanoArea } from './volcanoDocument';

/**
 * Insets known from the start: without initial metrics the provider holds back its children until
 * it has measured them.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

afterEach(cleanup);

/**
 * LastKind is left out entirely when not given, so an area without a history has no such key
 * rather than an undefined one.
 */
const area = (Name: string, Kind: string, LastKind?: string): Partial<VolcanoArea> & { Kind: { Code: string } } => ({
  Code: '1',
  Name,
  PrefName: '鹿児島県',
  Kind: { Code: Kind },
  ...(LastKind ? { LastKind: { Code: LastKind } } : {}),
});

/**
 * The one sample with a volcanoKind: 13 is level 3, with an orange card and a leaflet. Its area
 * has kind 45 after 42, the pair whose wording depends on whether the change or the state in force
 * is shown.
 */
const warning = {
  type: 'eruptionWarning',
  title: '噴火警報',
  reportDateTime: '2027-01-01T09:00:00+09:00',
  volcanoKind: { Code: '13' },
  headline: 'h',
  activity: 'レベル３',
  prevention: 'p',
  areas: [area('鹿屋市', '45', '42')],
};
/**
 * The full-width digits and full stop are there to be converted on display. With no volcanoKind of
 * its own, this report cannot supply a level or a leaflet code.
 */
const flash = {
  type: 'eruptionFlashReport',
  title: '噴火速報',
  reportDateTime: '2027-01-01T10:00:00+09:00',
  activity: '噴煙１２００ｍ．',
  content: 'c',
  areas: [area('鹿児島市', '42')],
};
/**
 * Has neither areas nor a volcanoKind, so the card and area list in its panel have to come from
 * the warning beside it.
 */
const commentary = { type: 'commentary', title: '解説情報', reportDateTime: '2027-01-01T08:00:00+09:00', headline: 'hc', prevention: 'pc' };

/**
 * The order of the informations matters: the same two documents swapped open a different panel.
 * The returned navigation is a mock, so a test can check what a tapped row pushes.
 */
function detail(informations: unknown[], lang = 'ja') {
  const { doc, warning: w } = prepareDocument({ name: '桜島', code: '506', informations, ashinfo: {} }, undefined, true);
  const navigation = { push: vi.fn() };
  renderWithTheme(<VolcanoDetail name="桜島" data={doc} warning={w} navigation={navigation as never} />, {}, lang);
  return navigation;
}

describe('activity panels', () => {
  it('a flash report panel has no level card, keeps the warning leaflet and shows ASCII digits', () => {
    detail([flash, warning]);
    expect(screen.queryByTestId('volcano-card')).toBeNull();
    expect(screen.getByTestId('volcano-detail').textContent).toContain('噴煙1200ｍ.');
    // The leaflet needs a levelled code, which only the warning behind the flash report carries
    // (13).
    expect(screen.getByTestId('volcano-leaflet')).toBeTruthy();
    expect(screen.getAllByTestId(/^volcano-information-/)).toHaveLength(1);
  });

  it('the warning panel words kind 45 by its last kind; the commentary panel by the state in force and lists itself', () => {
    detail([warning, commentary]);
    // The warning panel words the change: 45 with last kind 42 falls in 41 to 44, so
    // areaMessageKey picks the 45-1 message.
    expect(screen.getByTestId('volcano-warning-areas').textContent).toContain('入山規制などの特段の警戒が必要なくなりました');
    expect(screen.getAllByTestId(/^volcano-information-/)).toHaveLength(1);
    // The afterEach hook runs only when the test ends, so a second render within one test needs
    // its own cleanup; otherwise getByTestId would find two matches and throw.
    cleanup();
    const navigation = detail([commentary, warning]);
    // Under a commentary the same area is worded by the state in force, so the last kind is
    // ignored and the plain message of 45 shows.
    expect(screen.getByTestId('volcano-warning-areas').textContent).toContain('以下の市町村では、活火山であることに留意してください。');
    expect(screen.getAllByTestId(/^volcano-information-/)).toHaveLength(2);
    // The card is hidden from screen readers, so its level and advice must be readable from an
    // element with no hidden ancestor, which the next check confirms.
    expect(screen.getByTestId('volcano-card').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('噴火警戒レベル3。入山規制').closest('[aria-hidden]')).toBeNull();
    fireEvent.click(within(screen.getByTestId('volcano-information-0')).getByRole('button'));
    expect(navigation.push).toHaveBeenCalledWith('Detail', {
      item: expect.objectContaining({ type: 'volcanoInfo', infoType: 'commentary', title: '火山の状況に関する解説情報' }),
    });
  });

  it('shows no leaflet outside Japanese nor for codes without levels', () => {
    detail([warning], 'en');
    expect(screen.queryByTestId('volcano-leaflet')).toBeNull();
    cleanup();
    // Code 23 is in the level table but is not one of levels 1 to 5: the leaflet goes while the
    // orange card stays.
    detail([{ ...warning, volcanoKind: { Code: '23' } }]);
    expect(screen.queryByTestId('volcano-leaflet')).toBeNull();
    expect(screen.getByTestId('volcano-card').getAttribute('data-card')).toBe('orange');
  });
});

describe('information page', () => {
  it('titles the activity by the information type and lists a flash report by prefecture only', () => {
    renderWithTheme(<VolcanoInfo {...({ info: flash, infoType: 'eruptionFlashReport' } as unknown as DetailPageProps)} />);
    const text = screen.getByTestId('volcano-info').textContent!;
    expect(text).toContain('火山活動の状況');
    expect(text).not.toContain('予報警報事項');
    expect(screen.getByTestId('volcano-eruption-areas').textContent).toContain('［鹿児島県］');
  });

  it('draws nothing for an item without an information', () => {
    // A string in place of the information object must give an empty page, not an error.
    const { container } = renderWithTheme(<VolcanoInfo {...({ info: 'x' } as unknown as DetailPageProps)} />);
    expect(container.textContent).toBe('');
  });
});

/**
 * Holds just the members these tests rely on; the cast covers the rest. The kind is whatever the
 * test passes, not derived from the slots, and setAshinfo_ft is a mock, so the state stays fixed
 * after rendering.
 */
function store(fields: Partial<VolcanoStore['state']>, kind?: string): VolcanoStore {
  return {
    state: { ...initialVolcanoState, ...fields },
    ashinfo_kind: () => kind,
    ashinfo_type: () => undefined,
    setAshinfo_ft: vi.fn(),
  } as unknown as VolcanoStore;
}

describe('ashfall tab', () => {
  it('without a forecast says so; in reader view there is neither selector nor placeholder', () => {
    renderWithTheme(<AshInfo info={{ regular: null, eruption: null, geojson: null }} volcanoState={store({ name: '阿蘇山' })} />);
    expect(screen.getByTestId('ashinfo-nodata').textContent).toContain('降灰予報は発表されていません');
    cleanup();
    const info = { regular: { title: 't', reportDateTime: null, headline: 'h', activity: 'a' }, eruption: null, geojson: null };
    renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <AshInfo info={info} volcanoState={store({})} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('ashinfo-placeholder')).toBeTruthy();
    cleanup();
    renderWithTheme(<AshInfo info={info} volcanoState={store({})} />, { useReaderView: 1 });
    expect(screen.queryByTestId('ashinfo-placeholder')).toBeNull();
  });

  it('a single slot shows its label without the slider', () => {
    const slot = {
      type: 'e',
      kind: '降灰予報（速報）',
      startTime: new Date('2027-01-01T09:00:00+09:00'),
      endTime: new Date('2027-01-01T10:00:00+09:00'),
    };
    const info = {
      regular: null,
      eruption: { title: '火山名\u3000桜島\u3000降灰予報（速報）', reportDateTime: null, headline: null, activity: null },
      geojson: null,
    };
    renderWithTheme(<AshInfo info={info} volcanoState={store({ ashinfo_times: [slot], ashinfo_ft: 0, name: '桜島' }, slot.kind)} />);
    // The label gives the end of the slot, 10:00, not its start at 9:00.
    expect(screen.getByTestId('ashinfo-slot-label').textContent).toBe('1日 10:00 まで');
    expect(screen.queryByTestId('ashinfo-slider')).toBeNull();
    // forecastTitle drops the leading 火山名 with its ideographic space, then turns the next
    // ideographic space into an ASCII one.
    expect(screen.getByTestId('ashinfo').textContent).toContain('桜島 降灰予報（速報）');
  });
  it.each([
    // English: the caption and the value under it stop growing at 1.3 times; Japanese: one line that grows whole.
    ['en', 'Expected ashfall within 1 hour', 'Moderate', 1.3],
    ['ja', '１時間以内の予想降灰量', 'やや多量', 1.75],
  ])('(%s) the breaking card at the largest text size scales caption and value alike', (lang, caption, value, scale) => {
    // Device scaling is switched off so that userFontScale alone decides the size. Each call
    // unmounts its render, which lets the two sizes be measured one after the other.
    const sizesAt = (userFontScale: number) => {
      renderWithTheme(<AshinfoBreakingCard title="鹿児島市" amount="やや多量の降灰" />, { useDeviceFontScale: false, userFontScale }, lang);
      expect(screen.getByTestId('ashinfo-amount').textContent).toBe(value);
      const sizes = { caption: fontSizeOf(screen.getByText(caption)), value: fontSizeOf(screen.getByTestId('ashinfo-amount')) };
      cleanup();
      return sizes;
    };
    setWindowWidth(375);
    setLanguage(lang);
    try {
      const [plain, largest] = [sizesAt(0), sizesAt(4)];
      // Ratios are compared instead of sizes, so the base font sizes may change without breaking
      // the test. Both texts must reach the same factor, or one would outgrow the other.
      expect(largest.caption / plain.caption).toBeCloseTo(scale, 5);
      expect(largest.value / plain.value).toBeCloseTo(scale, 5);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit English.
      setLanguage('ja');
      vi.restoreAllMocks();
    }
  });
});

describe('page rules', () => {
  // The item can carry the area in several shapes. The second row shows areaProps.name winning
  // over name, and the last that missing values become null, not undefined.
  it.each([
    [{ area: { name: '鹿児島市', code: '4620100' } }, { name: '鹿児島市', code: '4620100' }],
    [
      { areaProps: { name: '鹿児島市' }, name: 'x', areaCode: '4620100' },
      { name: '鹿児島市', code: '4620100' },
    ],
    [
      { name: 'x', selectedArea: { Code: '46201' } },
      { name: 'x', code: '46201' },
    ],
    [{}, { name: null, code: null }],
  ])('the user area of %j', (item, expected) => expect(userArea(item)).toEqual(expected));

  it('titles the ashfall button by the forecast', () => {
    const withDoc = (ashinfo: unknown, flashNewest = false) =>
      ({
        ...initialVolcanoState,
        eruptionFlashReport: flashNewest,
        data: prepareDocument({ name: 'x', informations: [warning], ashinfo }, undefined, true).doc,
      }) as VolcanoStore['state'];
    // The button takes only the kind from the title, without the volcano's name.
    expect(ashfallButtonTitle(withDoc({ eruption: { title: '火山名\u3000桜島\u3000降灰予報（詳細）' } }), 'ja')).toBe('降灰予報（詳細）');
    expect(ashfallButtonTitle(withDoc({ regular: { title: 't' } }, true), 'ja')).toBe('降灰予報（定時）');
    // A scheduled forecast alone gives no title here; the line before differs only in the flash
    // report flag, which is what brings the title out.
    expect(ashfallButtonTitle(withDoc({ regular: { title: 't' } }), 'ja')).toBeNull();
  });
});

describe('leaflet item', () => {
  // The platform override is shared state, so the switch to iOS must not leak into other tests.
  afterEach(() => PlatformOS.setForTests('android'));

  it('is a PDF page on Android and a web page elsewhere, for levelled codes only, with an encoded code', () => {
    expect(leafletItem({ code: '506', kind: '13', name: '桜島' })).toEqual({
      type: 'pdf',
      title: '桜島の噴火警戒レベル',
      url: `${API.info}volcano-leaflet/506.pdf`,
    });
    PlatformOS.setForTests('ios');
    expect(leafletItem({ code: '506', kind: '15', name: '桜島' })?.type).toBe('webview');
    expect(leafletItem({ code: '506', kind: '23', name: '桜島' })).toBeNull();
    // The kind is levelled here, so it is the code with path characters that makes the result
    // null.
    expect(leafletItem({ code: '../506', kind: '13', name: '桜島' })).toBeNull();
  });
});
