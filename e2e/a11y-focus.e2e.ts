/*
 * Drives the app in a browser through Playwright, mostly by key presses, and checks where focus
 * lands, what the accessibility tree holds and how the controls are named. Both suites run once in
 * Japanese and once in English and find controls by the words of `texts` or by test id. A test
 * puts its session in the shared `app`, walks to a control with `tabTo`, presses a key and then
 * waits for the focus or the page that should follow. The order of steps matters because a key
 * goes to whatever holds focus: an Enter after `tabTo` presses the control the walk ended on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { showCrisisMap } from './support/crisis.ts';
import { focused, tabTo } from './support/keyboard.ts';
import { mapIdle, mapStill, pushWhenListening, sampleArea } from './support/helpers.ts';

/**
 * Pages over pages for a keyboard and a screen reader: a page that opens takes focus and keeps Tab
 * inside it, the pages under it are out of reach and out of the accessibility tree, Escape closes
 * it as the phone's back button does, and focus goes back to the control that opened it.
 */

const NOW = '2027-01-10T03:20:00Z';
/**
 * Position a session gets unless the test passes its own `geolocation`, as the crisis map tests
 * do.
 */
const tokyo = { latitude: 35.69, longitude: 139.75 };

/**
 * The names double as the keys of `texts` and as the `language` value given to the app, so a new
 * language needs an entry there and in both `describe.each` lists.
 */
type Language = 'ja' | 'en';
/**
 * Both languages carry the same keys, so one test body serves either. Apart from `warningRow`,
 * which is compared as the start or a part of a longer label, the words used here are matched
 * whole, so a changed label in the app must be changed here too.
 */
const texts = {
  ja: {
    warningRow: '気象警報、注意報。',
    back: '戻る',
    close: '閉じる',
    mapTab: 'マップタブ',
    homeTab: 'ホームタブ',
    weatherTab: '天気予報タブ',
    menuTab: 'メニュータブ',
    layers: 'レイヤー選択',
    mapSettings: 'マップ設定',
    contribute: '情報提供',
    yes: 'はい',
    next: '次へ',
    park: '公園',
    overview: '施設概要',
    status: '状況',
    map: 'マップ',
  },
  en: {
    warningRow: 'Warnings & Advisories.',
    back: 'Go back',
    close: 'Close',
    mapTab: 'Map tab',
    homeTab: 'Home tab',
    weatherTab: 'Weather tab',
    menuTab: 'Menu tab',
    layers: 'Select Layer',
    mapSettings: 'Map Settings',
    contribute: 'Contribute',
    yes: 'Yes',
    next: 'Next',
    park: 'Park',
    overview: 'Overview',
    status: 'Status',
    map: 'Map',
  },
};

/**
 * Session of the running test, kept outside it so that the hook below can close it when an
 * assertion throws halfway.
 */
let app: AppSession | undefined;
// The `?.` covers a test whose opening failed before `app` was set. Emptying the variable keeps
// the next run of the hook from closing the same session again if the following test fails to open
// its own.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Opens the app with this suite's defaults. The caller's options are spread over them, so a passed
 * `storage` replaces the registered area entirely. `native` comes after the spread and is merged
 * key by key: a caller that sets one native value still keeps the agreed terms, the migration
 * count and the language.
 */
function open(language: Language, options: Parameters<typeof openApp>[0] = {}) {
  return openApp({
    now: NOW,
    geolocation: tokyo,
    storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
    ...options,
    native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true }, language, ...options.native },
  });
}

/** Whether the element of that test id holds the keyboard's focus. */
const holdsFocus = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => el.contains(document.activeElement));

/** Goes to an area page by its tab in the pager's header, from the keyboard. */
async function showAreaPage(page: Page, index: number) {
  // The tabs are part of the main page, so the walk starts only once that page is there.
  await page.getByTestId('page-Main').waitFor();
  await tabTo(page, (el) => el.testId === `area-tab-${index}`);
  await page.keyboard.press('Enter');
  // The selection may follow the key press a little later, so it is polled. Callers can look
  // inside `home-page-<index>` after this returns.
  await expect.poll(() => page.getByTestId(`area-tab-${index}`).getAttribute('aria-selected')).toBe('true');
}

describe.each(['ja', 'en'] as const)('pages over pages by keyboard (%s)', (language) => {
  const words = texts[language];

  it('a detail page opened from a home row takes focus at its heading, keeps Tab in it, closes by its back button and by Escape, and gives focus back to the row', async () => {
    app = await open(language);
    const { page } = app;
    await showAreaPage(page, 2);
    await page.getByTestId('home-page-2').getByTestId('home-row-weatherWarning').waitFor({ timeout: 15_000 });
    // The row is kept for its full label: the checks after closing compare with it to tell that
    // focus came back to this very row and not to another button. A stop without a label counts as
    // no match.
    const row = await tabTo(page, (el) => el.role === 'button' && (el.label?.startsWith(words.warningRow) ?? false));
    await page.keyboard.press('Enter');
    await page.getByTestId('weather-warning-panel').waitFor({ timeout: 15_000 });

    // The panel can be drawn before focus has moved, hence the poll. The `page` value is part of
    // the check because another detail page uses the same `detail-title` id.
    await expect.poll(() => focused(page)).toMatchObject({ testId: 'detail-title', page: 'page-Detail' });
    // One step backwards from the heading must meet the back button, so the button comes just
    // before the heading in the Tab order.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ testId: 'detail-back', label: words.back });
    // A whole round of Tab goes through the page and comes back to its back button without
    // stopping on the main screen under it.
    await tabTo(page, (el) => el.testId === 'detail-back', { within: 'page-Detail' });

    // The round above ended on the back button, so this Enter presses it.
    await page.keyboard.press('Enter');
    await page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toMatchObject({ role: 'button', label: row.label, page: 'page-Main', covered: false });

    // Opened again, Escape closes it as the phone's back button does.
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ testId: 'detail-title', page: 'page-Detail' });
    // Focus is on the heading here, not on the back button, so the closing can only come from the
    // Escape key itself.
    await page.keyboard.press('Escape');
    await page.getByTestId('page-Detail').waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toMatchObject({ role: 'button', label: row.label, page: 'page-Main', covered: false });
  });

  it('a page a notification opens over the menu takes focus; Escape closes it as its close button does, going to the report’s area', async () => {
    app = await open(language);
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    await tabTo(page, (el) => el.role === 'tab' && el.label === (language === 'ja' ? 'メニュータブ' : 'Menu tab'));
    await page.keyboard.press('Enter');
    await page.getByTestId('menu-top').waitFor();
    // The area code is the one `open` registers, which is why closing the page is expected to end
    // on that area's tab, `area-tab-2`.
    await pushWhenListening(app, {
      event: 'onNewIntent',
      payload: { type: 'earthquakeReport', eventID: '20270101161000', r: 2, targetDeviceArea: { code: '1310100' } },
    });
    await page.getByTestId('page-DetailModal').waitFor({ timeout: 15_000 });
    await expect.poll(() => focused(page)).toMatchObject({ testId: 'detail-title', page: 'page-DetailModal' });
    await page.keyboard.press('Escape');
    await page.getByTestId('page-DetailModal').waitFor({ state: 'detached' });
    // The page was opened over the menu, yet closing it must lead to the home tab and not back to
    // the menu.
    await expect.poll(() => page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => page.getByTestId('area-tab-2').getAttribute('aria-selected')).toBe('true');
  });

  it('the layer sheet takes focus at its title, Escape closes it; the map settings over it keep Tab in their sheet and give focus back', async () => {
    app = await open(language);
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    await tabTo(page, (el) => el.role === 'tab' && el.label === words.mapTab);
    await page.keyboard.press('Enter');
    await mapIdle(page, 'main-map');
    const layerButton = await tabTo(page, (el) => el.role === 'button' && el.label === words.layers);
    await page.keyboard.press('Enter');
    await page.getByTestId('layer-sheet').waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ heading: true, text: words.layers });
    expect(await holdsFocus(page, 'layer-sheet')).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('layer-sheet').waitFor({ state: 'detached' });
    // Read once without polling: by the time the sheet is gone from the document, focus must
    // already be back on the layer button.
    expect(await focused(page)).toMatchObject({ label: layerButton.label, covered: false });

    // The sheet's settings button opens the map settings, a sheet of the modal stack.
    await page.keyboard.press('Enter');
    await page.getByTestId('layer-sheet').waitFor();
    await tabTo(page, (el) => el.testId === 'sheet-settings');
    await page.keyboard.press('Enter');
    await page.getByTestId('map-setting').waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ heading: true, text: words.mapSettings, covered: false });
    // Accepts whichever stop the walk offers first and keeps it as a marker. The walk then goes on
    // to the close button and must meet the marker again, which shows that Tab wraps round inside
    // the sheet.
    const first = await tabTo(page, () => true);
    expect(first.testId).toMatch(/^map-setting-/);
    await tabTo(page, (el) => el.label === words.close, { limit: 20 });
    await tabTo(page, (el) => el.testId === first.testId, { limit: 40 });
    // Thirty more presses check every single stop, where the walks above look only for their
    // targets. `BODY` is let through because it means that no element holds focus; any other stop
    // must lie inside `half-modal`. The second argument of `expect` names the stop in a failure.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.tag === 'BODY' || (await holdsFocus(page, 'half-modal')), `${now.tag} ${now.label ?? now.text}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('map-setting').waitFor({ state: 'detached' });
    // Focus must land on the map's layer button, not on the sheet's settings button from which the
    // map settings were opened.
    await expect.poll(() => focused(page)).toMatchObject({ label: layerButton.label, covered: false });
  });

  it('the report flow from the keyboard alone: each step takes focus and keeps Tab in it, from the safety question through the place step to the send', async () => {
    app = await open(language, {
      geolocation: { latitude: 35.6812, longitude: 139.7671 },
      hooks: { mappingToken: 'token-contributor-1', mappingUserId: 'contributor-1' },
    });
    const { page } = app;
    await showCrisisMap(page, language);
    await tabTo(page, (el) => el.role === 'button' && (el.label ?? el.text) === words.contribute);
    await page.keyboard.press('Enter');

    // Waits for a step's page, then for focus on a heading inside it, and only then walks to the
    // control, keeping the walk within that page. Focus is left on the control, so the caller's
    // next Enter or typed text goes there. For example, `CrisisFeaturePage` is looked up as
    // `page-CrisisFeaturePage`.
    const step = async (name: string, control: (el: Awaited<ReturnType<typeof focused>>) => boolean) => {
      const id = `page-${name}`;
      await page.getByTestId(id).waitFor();
      await expect.poll(() => focused(page), { timeout: 15_000 }).toMatchObject({ heading: true, page: id });
      return tabTo(page, control, { within: id });
    };
    // Builds a test for a control's exact name. The text stands in only when the label is null or
    // undefined; an empty label is compared as it is.
    const named = (text: string) => (el: Awaited<ReturnType<typeof focused>>) => (el.label ?? el.text) === text;

    await step('CrisisSafetyPage', named(words.yes));
    await page.keyboard.press('Enter');
    // The place step holds a map, and it must have settled before the walk through that step
    // begins.
    await mapIdle(page, 'crisis-place-map');
    await step('CrisisCoordinatesPage', (el) => el.testId === 'crisis-place-name');
    await page.keyboard.type('臨時給水所');
    await tabTo(page, named(words.next), { within: 'page-CrisisCoordinatesPage' });
    await page.keyboard.press('Enter');
    await step('CrisisFeaturePage', named(words.park));
    await page.keyboard.press('Enter');
    await step('CrisisCategoryPage', named(words.overview));
    await page.keyboard.press('Enter');
    await step('CrisisReportPage', (el) => el.label === words.status);
    await page.keyboard.type('給水車が来ています');
    await tabTo(page, (el) => el.testId === 'crisis-submit', { within: 'page-CrisisReportPage' });
    await page.keyboard.press('Enter');
    // The text typed into the report must come back on the shown report, which proves that the
    // keys reached the field and that the report was sent. The count after it does not wait: the
    // form's page must be gone by then.
    await expect.poll(() => page.getByTestId('crisis-report').textContent(), { timeout: 20_000 }).toContain('給水車が来ています');
    expect(await page.getByTestId('page-CrisisReportPage').count()).toBe(0);
  });

  it('a report chosen from the crisis map’s nearby list by keyboard takes focus at its name; its close button gives focus back to the card', async () => {
    app = await open(language, { geolocation: { latitude: 35.6812, longitude: 139.7671 } });
    const { page } = app;
    await showCrisisMap(page, language);
    await page.getByTestId('crisis-point-card').first().waitFor({ timeout: 20_000 });
    const card = await tabTo(page, (el) => el.testId === 'crisis-point-card');
    // The report's detail comes late, as on a slow network: the panel and its close button are drawn
    // first, and focus must still wait for the report's name.
    await app.control.fail({ path: '^/mapping/v1/reports/[^/]+$', regex: true, delayMs: 1500, times: 1 });
    await page.keyboard.press('Enter');
    await page.getByTestId('crisis-report-detail').waitFor({ timeout: 15_000 });
    // Read only after the report's detail is drawn, since the panel appears earlier without the
    // report's name.
    const name = (await page.getByTestId('crisis-detail').getByRole('heading').first().textContent()) ?? '';
    // Compares just the first ten characters, so a card that shows a shortened name still matches.
    expect(card.label ?? card.text).toContain(name.slice(0, 10));
    await expect.poll(() => focused(page)).toMatchObject({ heading: true, text: name, covered: false });
    // The map has moved to the point and the nearby list under the panel has been drawn for it.
    await mapStill(page, 'crisis-map');
    await app.quiet();
    await tabTo(page, (el) => el.role === 'button' && el.label === words.close);
    await page.keyboard.press('Enter');
    await page.getByTestId('crisis-detail').waitFor({ state: 'detached' });
    // The card is recognised by its test id and label rather than as the same element, so the
    // check holds even if the list was drawn anew in the meantime.
    await expect.poll(() => focused(page), { timeout: 5000 }).toMatchObject({ testId: 'crisis-point-card', label: card.label, covered: false });
  });

  it('the volcano page exposes the page of its selected tab alone: Tab never stops on the other, which is out of the tree', async () => {
    app = await open(language);
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    const area = language === 'ja' ? { name: '鹿児島市', code: '4620100' } : { name: 'Kagoshima City', code: '4620100' };
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area } });
    await page.getByTestId('ashinfo-time-select').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'volcano-map');
    // The tab page of the focused element, if any.
    const tabPage = () =>
      page.evaluate(() => document.activeElement?.closest('[data-testid^="volcano-tab-page-"]')?.getAttribute('data-testid') ?? null);
    // Tab 1 is expected to be selected first. Each pass ends by choosing the other tab: with
    // `shown` 1 the hidden page is `volcano-tab-page-0`, and choosing tab 0 at the end sets up the
    // pass with `shown` 0, where the hidden page is `volcano-tab-page-1`.
    for (const shown of [1, 0]) {
      await expect.poll(() => page.getByTestId(`volcano-tab-${shown}`).getAttribute('aria-selected')).toBe('true');
      const other = `volcano-tab-page-${1 - shown}`;
      await expect.poll(() => page.getByTestId(other).getAttribute('aria-hidden')).toBe('true');
      // An empty snapshot means that the hidden page offers nothing to a screen reader, though it
      // is still in the document.
      expect(await tree(page, other)).toBe('');
      // Collects the tab page of each stop; null stands for stops outside both pages, such as the
      // tab bar.
      const pages = new Set<string | null>();
      // A whole round, from the selected tab back to it.
      await tabTo(page, (el) => el.testId === `volcano-tab-${shown}`);
      // The walk ends when it meets the selected tab again; 60 is an upper bound that keeps a
      // focus order without a way back from running endlessly.
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press('Tab');
        if ((await focused(page)).testId === `volcano-tab-${shown}`) break;
        pages.add(await tabPage());
      }
      expect([...pages]).toContain(`volcano-tab-page-${shown}`);
      expect([...pages]).not.toContain(other);
      // The other tab, chosen from the keyboard.
      await tabTo(page, (el) => el.testId === `volcano-tab-${1 - shown}`);
      await page.keyboard.press('Enter');
    }
  });

  it('the area pager exposes its shown page alone: each home row once, and one map strip', async () => {
    app = await open(language);
    const { page } = app;
    await showAreaPage(page, 2);
    await page.getByTestId('home-page-2').getByTestId('home-row-weatherWarning').waitFor({ timeout: 15_000 });
    await app.quiet();
    const tree = await page.getByTestId('page-Main').ariaSnapshot();
    // The snapshot has one line per node, so a row exposed by two pager pages at once would give
    // two lines here. The whole snapshot is printed if the count is off.
    const rows = tree.split('\n').filter((line) => line.includes(words.warningRow));
    expect(rows, tree).toHaveLength(1);
    // `exact` keeps longer names that contain the word, such as "Map tab", out of the count. A
    // role query also skips elements hidden from the accessibility tree, so a strip on a hidden
    // pager page does not count.
    expect(await page.getByRole('button', { name: words.map, exact: true }).count()).toBe(1);

    // The national page shown instead: its rows, and none of the area page's.
    await showAreaPage(page, 0);
    await page.getByTestId('home-page-0').getByTestId('home-national-content').waitFor({ timeout: 15_000 });
    const national = await page.getByTestId('page-Main').ariaSnapshot();
    expect(national).not.toContain(words.warningRow);
    expect(await page.getByRole('button', { name: words.map, exact: true }).count()).toBe(1);
  });
});

/** The accessibility tree of the page as a screen reader gets it, one line per node. */
const tree = (page: Page, testId: string) => page.getByTestId(testId).ariaSnapshot();

/** Opens a row of the menu tab's top page from the keyboard. */
async function openMenuRow(page: Page, language: Language, row: string) {
  // Leaves the app on the page behind the row but does not wait for it; the caller waits for an
  // element of that page.
  await page.getByTestId('page-Main').waitFor();
  await tabTo(page, (el) => el.role === 'tab' && el.label === (language === 'ja' ? 'メニュータブ' : 'Menu tab'));
  await page.keyboard.press('Enter');
  await page.getByTestId('menu-top').waitFor();
  await tabTo(page, (el) => el.testId === row);
  await page.keyboard.press('Enter');
}

describe.each(['ja', 'en'] as const)('names that say what is shown (%s)', (language) => {
  const words = texts[language];

  it('home rows: in English a blank follows the icon’s full stop', async () => {
    app = await open(language);
    const { page } = app;
    await showAreaPage(page, 2);
    const rows = page.getByTestId('home-page-2').locator('[data-testid^="home-row-"] [role="button"]');
    await rows.first().waitFor({ timeout: 15_000 });
    await app.quiet();
    const labels = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    // Only labels that speak of an icon are checked, as other rows have no such full stop. At
    // least three must be found, so that the loop below cannot pass by having nothing to look at.
    const iconed = labels.filter((label) => label.includes(language === 'ja' ? 'のアイコン。' : ' icon.'));
    expect(iconed.length).toBeGreaterThan(2);
    // In English, "cloud icon. Sunny" passes, while "cloud icon.Sunny" fails for the absent blank.
    // In Japanese the next character must follow directly and be neither a blank nor a second full
    // stop.
    for (const label of iconed) expect(label).toMatch(language === 'ja' ? /のアイコン。[^\s。]/ : /^[a-z ]+ icon\. \S/);
  });

  it('every stop of the Tab key on the home, weather and menu tabs is a control with a role and a name, or a scroll region', async () => {
    app = await open(language);
    const { page } = app;
    await showAreaPage(page, 2);
    await page.getByTestId('home-page-2').getByTestId('weather-card').waitFor({ timeout: 15_000 });
    // The keys make the test ids, `home` giving `tab-home`, and the values are the labels the tab
    // bar shows.
    const tabs = { home: words.homeTab, weather: words.weatherTab, menu: words.menuTab };
    for (const [name, label] of Object.entries(tabs)) {
      await tabTo(page, (el) => el.role === 'tab' && el.label === label);
      await page.keyboard.press('Enter');
      await expect.poll(() => page.getByTestId(`tab-${name}`).getAttribute('aria-selected')).toBe('true');
      await app.quiet();
      // Gathers the faulty stops of a whole tab, so that a failure lists them together instead of
      // stopping at the first.
      const blank: string[] = [];
      // One whole round: from the tab bar until the walk comes back to it.
      for (let i = 0; i < 150; i++) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        if (stop.role === 'tab' && stop.label === label) break;
        if (stop.tag === 'BODY') continue;
        const scroller = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          // A scroll region takes the Tab key so that the keyboard can scroll it (the browser gives
          // one focus itself while nothing in it can take focus): a region, not a control.
          const style = getComputedStyle(el);
          // Both conditions are needed: content 800 pixels high in a box of 600 with `auto`
          // scrolls, but content of 600 in the same box does not, whatever its style says.
          const scrolls = (overflow: string, size: number, client: number) => ['auto', 'scroll'].includes(overflow) && size > client;
          return scrolls(style.overflowX, el.scrollWidth, el.clientWidth) || scrolls(style.overflowY, el.scrollHeight, el.clientHeight);
        });
        // An explicit role wins; without one, a native control's tag stands in for it. A plain
        // `DIV` gives null and is reported unless it is a scroll region.
        const role = stop.role ?? (['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(stop.tag) ? stop.tag : null);
        if (!scroller && (!role || !(stop.label ?? stop.text))) blank.push(`${name}: ${stop.tag} ${stop.testId ?? ''} "${stop.text}"`);
      }
      expect(blank).toEqual([]);
    }
  });

  it('a menu page has one back control, named in the screen’s language; language rows are choices named by their text', async () => {
    app = await open(language);
    const { page } = app;
    await openMenuRow(page, language, 'menu-language');
    await page.getByTestId('language-select').waitFor();
    await expect.poll(() => page.getByRole('link', { name: words.back, exact: true }).count()).toBe(1);
    // Without `exact`, the name matches as a part and in any letter case, so a second back button
    // with a longer name would be caught as well.
    expect(await page.getByRole('button', { name: words.back }).count()).toBe(0);
    const own = language === 'ja' ? '日本語' : 'English';
    const other = language === 'ja' ? 'English' : '日本語';
    // The row of the language in use says its name once; the other says its own name and then the name in use.
    const rows = await tree(page, 'language-select');
    expect(rows).toContain(`radio "${own}" [checked]`);
    // `\S*` allows characters attached to the language's own name, and one blank may follow before
    // its name in the language in use. In English, `radio "日本語 Japanese"` matches.
    expect(rows).toMatch(new RegExp(`radio "${other}\\S* ?${language === 'ja' ? '英語' : 'Japanese'}"`));
    // With the `g` flag `match` returns every occurrence, and null when there is none, so both no
    // checked row and two checked rows fail.
    expect(rows.match(/\[checked\]/g)).toHaveLength(1);
  });

  it('the monitor’s time box is named by what it shows and says what pressing it does', async () => {
    app = await open(language);
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    // Sets the monitor's scenario before its layer is chosen below. The string body carries no
    // JSON content type; the development server's `*` parser passes such a body on as bytes.
    await fetch(`${app.server.origin}/_kmoni/scenario`, { method: 'POST', body: JSON.stringify({ name: 'quiet', elapsed: 0 }) });
    await tabTo(page, (el) => el.role === 'tab' && el.label === words.mapTab);
    await page.keyboard.press('Enter');
    await mapIdle(page, 'main-map');
    await tabTo(page, (el) => el.role === 'button' && el.label === words.layers);
    await page.keyboard.press('Enter');
    await tabTo(page, (el) => el.testId === 'layer-row-kmoni');
    await page.keyboard.press('Enter');
    const box = page.getByTestId('kmoni-time-box');
    await page.getByTestId('kmoni-time-text').waitFor({ timeout: 30_000 });
    const time = await page.getByTestId('kmoni-time-text').textContent();
    // The name must carry the time on display, not just the caption, with one blank between them.
    // What pressing the box does belongs in the description, which is checked separately.
    expect(await box.getAttribute('aria-label')).toBe(`${language === 'ja' ? 'リアルタイム震度時刻' : 'Time of Realtime Int.'} ${time}`);
    expect(await box.getAttribute('aria-description')).toBe(
      language === 'ja' ? '過去の地震を選んで再生する' : 'Chooses a past earthquake to replay.',
    );
  });
});
