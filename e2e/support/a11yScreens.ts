import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession, OpenOptions } from './app.ts';
import { showCrisisMap, tapFacility } from './crisis.ts';
import { fukushimaWarning, navigateTo } from './detail.ts';
import { mapIdle, openLayerSheet, pushWhenListening, steady } from './helpers.ts';
import { readWelcomeToEnd, startFirstRun } from './welcome.ts';

/**
 * Every screen of the app, as a user reaches it, for the accessibility check: axe-core on each
 * in both languages, light, dark and high contrast (e2e/support/axeCheck.ts, run in slices by
 * e2e/a11y-screens-*.e2e.ts). A new screen is one more row of `screens`.
 */

export const NOW = '2027-01-10T03:20:00Z';
export const tokyo = { latitude: 35.69, longitude: 139.75 };

export type Language = 'ja' | 'en';
export interface Look {
  language: Language;
  scheme: 'light' | 'dark';
  highContrast: boolean;
}
export const looks: Look[] = [
  { language: 'ja', scheme: 'light', highContrast: false },
  { language: 'en', scheme: 'dark', highContrast: false },
  { language: 'en', scheme: 'light', highContrast: true },
  { language: 'ja', scheme: 'dark', highContrast: true },
];

export type Tab = 'home' | 'timeline' | 'radar' | 'weather' | 'menu';
export const texts = {
  ja: {
    home: 'ホームタブ',
    timeline: 'タイムラインタブ',
    radar: 'マップタブ',
    weather: '天気予報タブ',
    menu: 'メニュータブ',
    layers: 'レイヤー選択',
  },
  en: { home: 'Home tab', timeline: 'Timeline tab', radar: 'Map tab', weather: 'Weather tab', menu: 'Menu tab', layers: 'Select Layer' },
};

export interface Screen {
  name: string;
  /** Options beyond the look's (the first-run pages start on a device that has not agreed yet). */
  options?: OpenOptions;
  /** Goes from start-up to the screen as a user does, and waits until it is drawn. */
  show: (page: Page, language: Language, app: AppSession) => Promise<void>;
}

export async function openTab(page: Page, language: Language, tab: Tab) {
  await page.getByTestId('page-Main').waitFor();
  await page.getByRole('tab', { name: texts[language][tab], exact: true }).click();
}

async function chooseLayer(page: Page, language: Language, app: AppSession, layer: string) {
  await openTab(page, language, 'radar');
  await mapIdle(page, 'main-map');
  await openLayerSheet(page, texts[language].layers);
  await page.getByTestId(`layer-row-${layer}`).click();
  await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe(layer);
  await steady(page.getByTestId('layer-legend'));
  // The control's own documents answered: no text is still in its loading form.
  await app.quiet();
}

async function showCrisisLayer(page: Page, language: Language) {
  await openTab(page, language, 'radar');
  await mapIdle(page, 'main-map');
  await openLayerSheet(page, texts[language].layers);
  await page.getByTestId('layer-row-crisis').click();
  await mapIdle(page, 'crisis-map');
  await page.getByTestId('crisis-point-card').first().waitFor({ timeout: 20_000 });
  await steady(page.getByTestId('crisis-information'));
}

/**
 * The report flow opened on a facility point of the crisis map: its safety question, drawn at rest.
 * A facility needs no lock (a report's contribute button takes its edit lock first).
 */
async function openReportFlow(page: Page, language: Language) {
  await showCrisisLayer(page, language);
  await tapFacility(page, '神田病院', [139.7705, 35.6925]);
  await page
    .getByTestId('crisis-static-point')
    .getByRole('button', { name: language === 'ja' ? '情報提供' : 'Contribute' })
    .click();
  await steady(page.getByTestId('page-CrisisSafetyPage'));
}

/** Presses the button named [in Japanese, in English] on the page of that test id. */
function press(page: Page, language: Language, pageId: string, [ja, en]: [string, string]) {
  return page
    .getByTestId(pageId)
    .getByRole('button', { name: language === 'ja' ? ja : en, exact: true })
    .click();
}

const yes: [string, string] = ['はい', 'Yes'];
const overview: [string, string] = ['施設概要', 'Overview'];

/** The report form of a facility for one category, reached through the safety question and the category step. */
async function openReportForm(page: Page, language: Language, category = overview) {
  await openReportFlow(page, language);
  await press(page, language, 'page-CrisisSafetyPage', yes);
  await steady(page.getByTestId('page-CrisisCategoryPage'));
  await press(page, language, 'page-CrisisCategoryPage', category);
  await steady(page.getByTestId('page-CrisisReportPage'));
}

/** A page of the menu tab, opened from its row (by the row's test id) on the menu's top page. */
async function openMenuPage(page: Page, language: Language, row: string) {
  await openTab(page, language, 'menu');
  await page.getByTestId('menu-top').waitFor();
  await page.getByTestId(row).click();
}

/** The report flow of a new place from the crisis layer: the safety question answered, the place named, a park. */
async function openNewPlaceType(page: Page, language: Language) {
  await showCrisisLayer(page, language);
  await press(page, language, 'crisis-information', ['情報提供', 'Contribute']);
  await press(page, language, 'page-CrisisSafetyPage', yes);
  await mapIdle(page, 'crisis-place-map');
  await page.getByTestId('crisis-place-name').fill('臨時給水所');
  await press(page, language, 'page-CrisisCoordinatesPage', ['次へ', 'Next']);
  await steady(page.getByTestId('page-CrisisFeaturePage'));
}

/** A page of the timeline tab, once its sections are drawn. */
function timelineScreen(name: string, index: number): Screen {
  return {
    name,
    show: async (page, language, app) => {
      await openTab(page, language, 'timeline');
      await page.getByTestId(`area-tab-${index}`).click();
      await page.getByTestId(`area-page-${index}`).getByTestId('timeline-section-header').first().waitFor({ timeout: 15_000 });
      await steady(page.getByTestId(`area-page-${index}`).getByTestId('timeline'));
      await app.quiet();
    },
  };
}

// No screen is held out of the table.
// A home list row is a button whose drawing lies under it, hidden from the tree, so axe finds no
// text in it to match against its composed label: the last test of e2e/a11y.e2e.ts checks that
// the drawn title is part of what the row says.
export const screens: Screen[] = [
  {
    name: 'home tab, area page',
    show: async (page, language, app) => {
      await openTab(page, language, 'home');
      await page.getByTestId('area-tab-2').click();
      await page.getByTestId('home-page-2').getByTestId('home-row-weatherWarning').waitFor({ timeout: 15_000 });
      await steady(page.getByTestId('home-page-2'));
      await app.quiet();
    },
  },
  {
    name: 'home tab, national page',
    show: async (page, language, app) => {
      await openTab(page, language, 'home');
      await page.getByTestId('area-tab-0').click();
      await steady(page.getByTestId('home-page-0'));
      await app.quiet();
    },
  },
  timelineScreen('timeline tab, area page', 2),
  timelineScreen('timeline tab, national page', 0),
  {
    name: 'welcome page',
    options: { native: { isAgreedTerms: false } },
    show: async (page) => {
      await page.getByTestId('page-SpecialNote').waitFor();
      await steady(page.getByTestId('page-SpecialNote'));
    },
  },
  {
    name: 'welcome page, read to its end',
    options: { native: { isAgreedTerms: false } },
    show: async (page) => {
      await page.getByTestId('page-SpecialNote').waitFor();
      await readWelcomeToEnd(page);
    },
  },
  {
    name: 'terms agreement page',
    options: { native: { isAgreedTerms: false } },
    show: async (page) => {
      await startFirstRun(page);
      await page.getByTestId('terms-agree-box').click();
      await expect.poll(() => page.getByTestId('terms-agree-box').getAttribute('aria-checked')).toBe('true');
      await steady(page.getByTestId('page-TermsPrivacy'));
    },
  },
  {
    name: 'permission page',
    options: { native: { isAgreedTerms: false } },
    show: async (page) => {
      await startFirstRun(page);
      await page.getByTestId('terms-agree-box').click();
      await page.getByTestId('terms-agree').click();
      await page.getByTestId('permission-notifications-allow').waitFor();
      await steady(page.getByTestId('page-Permission'));
    },
  },
  {
    name: 'lightning control',
    show: async (page, language, app) => {
      await openTab(page, language, 'radar');
      await mapIdle(page, 'main-map');
      await openLayerSheet(page, texts[language].layers);
      await page.getByTestId('layer-row-thunder').click();
      await page.getByTestId('thunder-legend').waitFor({ timeout: 15_000 });
      await app.quiet();
    },
  },
  {
    name: 'river gauge panel',
    show: async (page, _language, app) => {
      await page.getByTestId('page-Main').waitFor();
      await pushWhenListening(app, {
        event: 'onNewIntent',
        payload: { type: 'telemeter', stationId: '0302010000002', coordinate: [139.72, 35.74] },
      });
      await page.getByTestId('water-level-card').waitFor({ timeout: 15_000 });
      await steady(page.getByTestId('river-station'));
      await app.quiet();
    },
  },
  {
    name: 'appearance page',
    show: async (page, language) => {
      await openTab(page, language, 'menu');
      await page.getByTestId('menu-appearance').click();
      await steady(page.getByTestId('appearance-settings'));
    },
  },
  {
    name: 'text size page',
    show: async (page, language) => {
      await openTab(page, language, 'menu');
      await page.getByTestId('menu-appearance').click();
      await page.getByTestId('appearance-font-scale').click();
      await steady(page.getByTestId('font-size-page'));
    },
  },
  {
    name: 'early-warning page',
    show: async (page, _language, app) => {
      await page.getByTestId('page-Main').waitFor();
      const origin = new Date(Date.parse(NOW) - 5000).toISOString();
      await pushWhenListening(app, { event: 'onReceived', payload: fukushimaWarning('20270110121955', NOW, origin) });
      await page.getByTestId('eew-card-countdown').waitFor({ timeout: 15_000 });
      await mapIdle(page, 'eew-map');
    },
  },
  {
    name: 'weather tab',
    show: async (page, language) => {
      await openTab(page, language, 'weather');
      await page.getByTestId('WeatherPanel-1').getByTestId('WeatherTitle').waitFor({ timeout: 15_000 });
      await steady(page.getByTestId('WeatherPanel-1'));
    },
  },
  {
    name: 'menu tab',
    show: async (page, language) => {
      await openTab(page, language, 'menu');
      await steady(page.getByTestId('menu-top'));
    },
  },
  {
    name: 'remarks page of the menu',
    show: async (page, language) => {
      await openTab(page, language, 'menu');
      await page.getByRole('button', { name: language === 'ja' ? '特記事項' : 'Remarks', exact: true }).click();
      await steady(page.getByTestId('page-Remarks'));
    },
  },
  {
    name: 'language page',
    show: async (page, language) => {
      await openMenuPage(page, language, 'menu-language');
      await steady(page.getByTestId('language-select'));
    },
  },
  {
    // The first run speaks the device's language (Japanese here) until one is chosen.
    name: 'first-run language sheet',
    options: { native: { isAgreedTerms: false } },
    show: async (page) => {
      await page.getByTestId('page-SpecialNote').waitFor();
      await page.getByRole('button', { name: /^(言語設定|Language)$/ }).click();
      await steady(page.getByTestId('language-sheet'));
    },
  },
  {
    name: 'news list',
    show: async (page, language) => {
      await openMenuPage(page, language, 'menu-news');
      await page.getByTestId('news-row').first().waitFor({ timeout: 15_000 });
      await steady(page.getByTestId('news-list'));
    },
  },
  {
    name: 'news item',
    show: async (page, language, app) => {
      await openMenuPage(page, language, 'menu-news');
      await page.getByTestId('news-row').first().click();
      await page.getByTestId('news-page').locator('iframe').waitFor({ state: 'attached' });
      await app.quiet();
    },
  },
  {
    name: 'licence page',
    show: async (page, language, app) => {
      await openMenuPage(page, language, 'menu-license');
      await page.getByTestId('license-page').locator('iframe').waitFor({ state: 'attached' });
      await app.quiet();
    },
  },
  {
    name: 'contact page',
    show: async (page, language, app) => {
      await openMenuPage(page, language, 'menu-contact');
      await page.getByTestId('contact-page').locator('iframe').waitFor({ state: 'attached' });
      await app.quiet();
    },
  },
  ...(['terms', 'privacy'] as const).map((document) => ({
    name: `${document} page`,
    show: async (page: Page, language: Language) => {
      await openMenuPage(page, language, `menu-${document}`);
      await steady(page.getByTestId(`${document}-page`));
    },
  })),
  {
    name: 'map settings',
    show: async (page, language) => {
      await openTab(page, language, 'radar');
      await mapIdle(page, 'main-map');
      await openLayerSheet(page, texts[language].layers);
      await page.getByTestId('sheet-settings').click();
      await steady(page.getByTestId('map-setting'));
    },
  },
  {
    name: 'map tab',
    show: async (page, language) => {
      await openTab(page, language, 'radar');
      await mapIdle(page, 'main-map');
      await steady(page.getByTestId('layer-legend'));
    },
  },
  {
    name: 'layer sheet over the rain radar',
    show: async (page, language) => {
      await openTab(page, language, 'radar');
      await mapIdle(page, 'main-map');
      await openLayerSheet(page, texts[language].layers);
    },
  },
  {
    name: 'volcano page',
    show: async (page, language, app) => {
      await page.getByTestId('page-Main').waitFor();
      const area = language === 'ja' ? { name: '鹿児島市', code: '4620100' } : { name: 'Kagoshima City', code: '4620100' };
      await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area } });
      await page.getByTestId('ashinfo-time-select').waitFor({ timeout: 15_000 });
      await mapIdle(page, 'volcano-map');
      await steady(page.getByTestId('ashinfo-card'));
    },
  },
  {
    name: 'crisis layer with its nearby list',
    show: (page, language) => showCrisisLayer(page, language),
  },
  {
    name: 'alert dialog (the crisis layer without a position)',
    options: { geolocation: null },
    show: async (page, language) => {
      await showCrisisMap(page, language);
      await page.getByRole('button', { name: language === 'ja' ? '情報提供' : 'Contribute' }).click();
      await steady(page.getByTestId('alert-dialog'));
    },
  },
  {
    name: 'crisis report view',
    show: async (page, language) => {
      await showCrisisLayer(page, language);
      await page.getByTestId('crisis-point-card').first().click();
      await page.getByTestId('crisis-report-detail').waitFor({ timeout: 15_000 });
      await steady(page.getByTestId('crisis-report'));
    },
  },
  {
    name: 'crisis place step',
    show: async (page, language) => {
      await showCrisisLayer(page, language);
      await page
        .getByTestId('crisis-information')
        .getByRole('button', { name: language === 'en' ? 'Contribute' : '情報提供' })
        .click();
      await page
        .getByTestId('page-CrisisSafetyPage')
        .getByRole('button', { name: language === 'en' ? 'Yes' : 'はい' })
        .click();
      await mapIdle(page, 'crisis-place-map');
      // The district lookup answered and the next button is drawn.
      await expect.poll(() => page.getByTestId('crisis-place-location').textContent(), { timeout: 15_000 }).toMatch(/付近|Near/);
      await steady(page.getByTestId('page-CrisisCoordinatesPage'));
    },
  },
  {
    name: 'crisis report flow: safety question',
    show: (page, language) => openReportFlow(page, language),
  },
  {
    name: 'crisis report flow: category step',
    show: async (page, language) => {
      await openReportFlow(page, language);
      await press(page, language, 'page-CrisisSafetyPage', yes);
      await steady(page.getByTestId('page-CrisisCategoryPage'));
    },
  },
  {
    // Reached from the place step in use; here opened over the safety question with a place.
    name: 'crisis report flow: type step',
    options: { hooks: { recordRoutes: true } },
    show: async (page, language) => {
      await openReportFlow(page, language);
      await navigateTo(page, 'CrisisFeaturePage', { coordinates: [139.7705, 35.6925], name: '神田' });
      await steady(page.getByTestId('page-CrisisFeaturePage'));
    },
  },
  {
    name: 'crisis report form',
    show: (page, language) => openReportForm(page, language),
  },
  {
    name: 'crisis report form with its time dialog open',
    show: async (page, language) => {
      await openReportForm(page, language);
      await page.getByTestId('operating-hours-0-time-start').click();
      await steady(page.getByTestId('time-dialog'));
    },
  },
  {
    name: 'crisis filter page',
    show: async (page, language) => {
      await showCrisisLayer(page, language);
      await press(page, language, 'crisis-filters', ['その他', 'Others']);
      await steady(page.getByTestId('half-modal'));
    },
  },
  {
    name: 'crisis report flow: form of a new place',
    show: async (page, language) => {
      await openNewPlaceType(page, language);
      await press(page, language, 'page-CrisisFeaturePage', ['公園', 'Park']);
      await press(page, language, 'page-CrisisCategoryPage', overview);
      await steady(page.getByTestId('page-CrisisReportPage'));
    },
  },
  {
    name: 'crisis report flow: a facility’s toilets form',
    show: (page, language) => openReportForm(page, language, ['トイレ', 'Toilets']),
  },
  {
    name: 'crisis report flow: photo step',
    show: async (page, language) => {
      await showCrisisLayer(page, language);
      await page
        .getByTestId('crisis-point-card')
        .filter({ hasText: language === 'en' ? 'Marunouchi Plaza' : '丸の内広場' })
        .click();
      await press(page, language, 'crisis-report', ['画像を追加', 'Add Image']);
      await steady(page.getByTestId('page-CrisisImagePage'));
    },
  },
  {
    name: 'colour preview',
    show: async (page, language) => {
      await openTab(page, language, 'menu');
      await page.getByTestId('menu-appearance').click();
      await page.getByTestId('appearance-filter').click();
      await mapIdle(page, 'earthquake-map');
      await steady(page.getByTestId('filter-settings'));
    },
  },
  {
    name: 'widget area page',
    options: {
      hooks: { platform: 'android', widgets: [{ appWidgetId: 1, appWidgetClassName: 'HomeWidget', areaCode: '', areaName: '', location: true }] },
    },
    show: async (page, language) => {
      await openTab(page, language, 'menu');
      await page.getByTestId('menu-widgets').click();
      await page.getByTestId('widget-1').click();
      await steady(page.getByTestId('widget-setting'));
    },
  },
  {
    name: 'widget configuration screen',
    options: {
      path: '/WidgetConfigActivity',
      hooks: { platform: 'android', launch: { widgetId: 2, widgetClassName: 'RadarWidget', widgetAreaCode: '', widgetAreaName: '' } },
    },
    show: async (page) => {
      await page.getByTestId('widget-area-1310100').waitFor();
      await steady(page.getByTestId('widget-config'));
    },
  },
  {
    name: 'typhoon control and page',
    show: async (page, language) => {
      await openTab(page, language, 'radar');
      await mapIdle(page, 'main-map');
      await openLayerSheet(page, texts[language].layers);
      await page.getByTestId('layer-row-typhoon').click();
      await page.getByRole('radio', { name: language === 'ja' ? '10号' : '#10', exact: true }).click();
      await steady(page.getByTestId('typhoon-info-row'));
      await page.getByTestId('typhoon-info-row').click();
      await mapIdle(page, 'typhoon-map');
      await steady(page.getByTestId('typhoon-panel'));
    },
  },
  {
    name: 'national alert page',
    show: async (page, _language, app) => {
      await page.getByTestId('page-Main').waitFor();
      const payload = {
        type: 'j-alert',
        title: 'ミサイル発射情報',
        reportDateTime: '2027-01-10T12:10:00+09:00',
        content: '建物の中に避難してください。',
        targetPrefs: '01:北海道|02:青森県',
      };
      await pushWhenListening(app, { event: 'onNewIntent', payload });
      await mapIdle(page, 'jalert-map');
      await steady(page.getByTestId('jalert-detail'));
    },
  },
  {
    name: 'document (PDF) page',
    options: { hooks: { recordRoutes: true } },
    show: async (page, _language, app) => {
      await page.getByTestId('page-Main').waitFor();
      await page.waitForFunction(() => typeof (globalThis as { __zelkNavigate?: unknown }).__zelkNavigate === 'function');
      await navigateTo(page, 'Detail', { item: { type: 'pdf', title: '浅間山', url: `${app.server.origin}/info/volcano-leaflet/506.pdf` } });
      await page.getByTestId('pdf-page').waitFor({ timeout: 15_000 });
      await app.quiet();
    },
  },
  {
    name: 'text page',
    show: async (page, _language, app) => {
      await page.getByTestId('page-Main').waitFor();
      await pushWhenListening(app, {
        event: 'onNewIntent',
        payload: { type: 'text', title: 'お知らせ', content: '本日は訓練を行います。', reportDateTime: '2027-01-10T12:00:00+09:00' },
      });
      await steady(page.getByTestId('text-page'));
    },
  },
  {
    name: 'weather information page',
    options: { hooks: { recordRoutes: true } },
    show: async (page) => {
      await page.getByTestId('page-Main').waitFor();
      await page.waitForFunction(() => typeof (globalThis as { __zelkNavigate?: unknown }).__zelkNavigate === 'function');
      const item = {
        type: 'weatherInformation',
        title: '気象情報',
        infotitle: '大雨に関する関東甲信地方気象情報　第１号',
        reportDateTime: '2027-01-10T08:00:00+09:00',
        serial: 1,
        headline: '大雨となる所がある見込み。',
        comment: '河川の増水に警戒してください。',
      };
      await navigateTo(page, 'Detail', { item });
      await page.getByTestId('weather-chart-caption').waitFor({ timeout: 15_000 });
      await mapIdle(page, 'weather-info-map');
      await steady(page.getByTestId('weather-information'));
    },
  },
  {
    name: 'flood forecast panel',
    show: async (page, _language, app) => {
      await page.getByTestId('page-Main').waitFor();
      await pushWhenListening(app, {
        event: 'onNewIntent',
        payload: { type: 'floodForecast', code: '83020100002', bbox: [139.67, 35.59, 139.89, 35.79] },
      });
      await page.getByTestId('flood-forecast-stations').waitFor({ timeout: 15_000 });
      await steady(page.getByTestId('flood-forecast'));
    },
  },
  {
    name: 'monitor notice',
    options: { native: { appConfig: { kmoni_isConfirmed: false, messageCount: 0 } } },
    show: async (page, language) => {
      await openTab(page, language, 'radar');
      await page.getByTestId('kmoni-notice').waitFor();
      await steady(page.getByTestId('kmoni-notice'));
    },
  },
  {
    name: 'layer guide with its sheet',
    options: { native: { appConfig: { kmoni_isConfirmed: false, messageCount: 0 } } },
    show: async (page, language) => {
      await openTab(page, language, 'radar');
      await page.getByTestId('kmoni-notice-next').click();
      await page.getByTestId('page-LayerGuide').getByRole('button', { name: texts[language].layers }).click();
      await steady(page.getByTestId('layer-guide-sheet'));
    },
  },
  {
    name: 'weather-warning page',
    show: async (page, _language, app) => {
      await page.getByTestId('page-Main').waitFor();
      await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'warning', title: 't', targetDeviceArea: { code: '1310100' } } });
      await page.getByTestId('weather-warning-panel').waitFor({ timeout: 15_000 });
      await mapIdle(page, 'area-view-map');
      await app.quiet();
    },
  },
  ...(['landslide', 'tornado'] as const).map((type) => ({
    name: `${type} page`,
    show: async (page: Page) => {
      await page.getByTestId('page-Main').waitFor();
      await page.getByTestId('area-tab-2').click();
      await page.getByTestId('home-page-2').getByTestId(`home-row-${type}`).click();
      await page.getByTestId(`${type}-panel`).waitFor();
      await mapIdle(page, 'area-view-map');
    },
  })),
  ...['landslide', 'flood', 'weather'].map((layer) => ({
    name: `legend of the ${layer} layer`,
    show: (page: Page, language: Language, app: AppSession) => chooseLayer(page, language, app, layer),
  })),
];
