/*
 * Runs the app in a browser and checks what a keyboard user and a screen reader get from it. The
 * first group of tests moves by key presses and reads the focused element back after them. The
 * second compares the drawn titles of home rows with their labels, and the third runs a table of
 * cases that each bring up a drawing, locate its text and give the exact words to be spoken. Every
 * test opens its own session with seeded storage and settings and puts it in the shared `app`,
 * which the hook after each test closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { NOW, openTab, texts, tokyo, type Tab } from './support/a11yScreens.ts';
import { focused, tabTo } from './support/keyboard.ts';
import { mapIdle, pushWhenListening, sampleArea, sampleAreaIn, steady } from './support/helpers.ts';
import { spokenInPlaceOf } from './support/spoken.ts';

// The keyboard alone, the spoken labels of rows and of composed titles and cards. The axe check of every screen runs in slices,
// e2e/a11y-screens-*.e2e.ts, over the table in e2e/support/a11yScreens.ts.

let app: AppSession | undefined;
// Runs after a failed test too, so no session outlives its test. `app` is still undefined if
// opening threw, hence the `?.`; clearing it keeps a later hook from closing the same session
// twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the keyboard alone', () => {
  it('reaches every tab, opens the layer sheet and switches the layer; focus comes back to the new layer’s layer button', async () => {
    app = await openApp({ now: NOW, geolocation: tokyo, native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true } } });
    const { page } = app;
    await page.getByTestId('page-Main').waitFor();
    // The map's tab comes last because the steps after the loop need the map on screen.
    for (const tab of ['timeline', 'weather', 'menu', 'home', 'radar'] as Tab[]) {
      await tabTo(page, (el) => el.role === 'tab' && el.label === texts.ja[tab]);
      // The focused control shows where the keyboard is.
      expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).not.toBe('none');
      await page.keyboard.press('Enter');
      // Polled, since the selection may change a moment after the key press.
      await expect.poll(() => page.getByRole('tab', { name: texts.ja[tab], exact: true }).getAttribute('aria-selected')).toBe('true');
    }
    await mapIdle(page, 'main-map');
    await tabTo(page, (el) => el.role === 'button' && el.label === texts.ja.layers);
    // Each layer draws controls of its own, its layer button among them: the choice's focus goes to
    // that one, not to the document as the old button goes.
    for (const layer of ['flood', 'typhoon', 'radar']) {
      // Enter acts on whatever has focus, so each pass must begin on the layer button: the `tabTo`
      // above puts it there for the first pass, and the focus check that ends a pass does so for
      // the next.
      await page.keyboard.press('Enter');
      await steady(page.getByTestId('layer-sheet'));
      await tabTo(page, (el) => el.testId === `layer-row-${layer}`);
      await page.keyboard.press('Enter');
      await expect.poll(() => page.getByTestId('radar-layer').innerText()).toBe(layer);
      // Focus is judged only once the sheet has left the document; before that it could still be
      // inside the sheet.
      await page.getByTestId('layer-sheet').waitFor({ state: 'detached' });
      await expect.poll(() => focused(page)).toMatchObject({ role: 'button', label: texts.ja.layers, covered: false });
    }
  });

  it('opens a home row and flips a settings switch, each one stop of its own', async () => {
    // The device theme setting starts as false, so that one press of Space at the end must turn
    // the switch on.
    app = await openApp({
      now: NOW,
      geolocation: tokyo,
      storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
      native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true }, themeConfig: { useDeviceColorScheme: false } },
      hooks: { platform: 'android' },
    });
    const { page } = app;
    await page.getByTestId('area-tab-2').click();
    await page.getByTestId('home-page-2').getByTestId('home-row-weatherWarning').waitFor({ timeout: 15_000 });
    // Matched by its beginning only, as the rest of the label goes on after the title. An element
    // without a label counts as no match.
    await tabTo(page, (el) => el.role === 'button' && (el.label?.startsWith('気象警報、注意報。') ?? false));
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Enter');
    await page.getByTestId('weather-warning-panel').waitFor({ timeout: 15_000 });

    await page.getByTestId('page-Detail').getByRole('button', { name: '戻る' }).first().click();
    await openTab(page, 'ja', 'menu');
    await page.getByTestId('menu-appearance').click();
    const toggle = page.getByTestId('use-device-theme').getByRole('switch', { name: 'デバイスのテーマ設定に合わせる' });
    // The page comes in a chunk of its own: the keyboard moves on once it is drawn.
    await steady(toggle);
    await tabTo(page, (el) => el.role === 'switch' && el.label === 'デバイスのテーマ設定に合わせる');
    // The row around the switch is no second stop.
    await page.keyboard.press('Shift+Tab');
    // `closest` gives null when focus is outside the row, which is the pass. Had the row been a
    // stop too, Shift+Tab from the switch would have landed on it and been found here. The Tab
    // that follows returns to the switch.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="use-device-theme"]') ?? null)).toBeNull();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect.poll(() => toggle.isChecked()).toBe(true);
  });
});

describe('rows spoken as one composed label', () => {
  it.each(['ja', 'en'] as const)('keep their drawn title in what they say, for speech input (%s)', async (language) => {
    app = await openApp({
      now: NOW,
      geolocation: tokyo,
      storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
      native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true }, language },
    });
    const { page } = app;
    const seen: { title: string; label: string }[] = [];
    for (const index of [2, 0]) {
      await page.getByTestId(`area-tab-${index}`).click();
      const rows = page.getByTestId(`home-page-${index}`).locator('[data-testid^="home-row-"]');
      // `evaluateAll` reads the rows present at that instant without waiting. The first row shows
      // that the list has begun, and the quiet app that late rows are in.
      await rows.first().waitFor({ timeout: 15_000 });
      await app.quiet();
      // The title is the first non-empty text in the row's hidden drawing, the label that of its
      // button. Either falls back to an empty string when missing, which the checks below turn
      // into a failure.
      seen.push(
        ...(await rows.evaluateAll((els) =>
          els.map((row) => ({
            title: [...row.querySelectorAll('[aria-hidden="true"] [dir="auto"]')].map((e) => e.textContent ?? '').find((text) => text !== '') ?? '',
            label: row.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '',
          })),
        )),
      );
    }
    // Words only: the label reads "・" as "、" and ends each part with a full stop; a river row
    // spells 水位 as it is read aloud, すいい.
    const words = (text: string) => text.replace(/[\p{P}\p{S}\s]/gu, '').replace('水位', 'すいい');
    // Keeps the loop below from passing with few or no rows to look at.
    expect(seen.length).toBeGreaterThan(2);
    for (const { title, label } of seen) {
      // An empty title must fail here, since every string contains the empty one and the next
      // check would pass.
      expect(title).not.toBe('');
      // For example, a title 気象警報・注意報 and a label starting 気象警報、注意報。 both reduce to 気象警報注意報, so
      // the label holds the title.
      expect(words(label), `${label} holds ${title}`).toContain(words(title));
    }
  });
});

/** A drawing spoken by its composed label: how it is reached, the text it shows, what it says. */
interface SpokenCase {
  what: string;
  language: 'ja' | 'en';
  /**
   * Must leave the drawing on screen and settled, as the label is read straight after it.
   */
  show: (session: AppSession) => Promise<void>;
  shown: (session: AppSession) => ReturnType<AppSession['page']['getByText']>;
  /**
   * Compared whole, so closing punctuation counts, even a doubled full stop.
   */
  says: string;
}

async function homePage(session: AppSession, index: number) {
  await session.page.getByTestId('page-Main').waitFor();
  await session.page.getByTestId(`area-tab-${index}`).click();
  await steady(session.page.getByTestId(`home-page-${index}`).getByTestId('home-area-content'));
}

/**
 * Returns a function because the table is built before any session exists.
 */
const areaTitle = (index: number, name: string) => (session: AppSession) =>
  session.page.getByTestId(`home-page-${index}`).getByTestId('home-area-content').getByText(name, { exact: true });

/**
 * The main page must be up before the intent is sent; `testID` names what the payload is expected
 * to bring up.
 */
async function push(session: AppSession, payload: Record<string, unknown>, testID: string) {
  await session.page.getByTestId('page-Main').waitFor();
  await pushWhenListening(session, { event: 'onNewIntent', payload });
  await session.page.getByTestId(testID).waitFor({ timeout: 15_000 });
  await steady(session.page.getByTestId(testID));
}

const volcanoWarning = (session: AppSession) => push(session, { type: 'eruptionWarning', volcanoCode: '506' }, 'volcano-card');
const floodForecast = (session: AppSession) =>
  push(session, { type: 'floodForecast', code: '83020100002', bbox: [139.67, 35.59, 139.89, 35.79] }, 'flood-forecast-card');
const weatherWarning = (session: AppSession) =>
  push(session, { type: 'warning', title: 't', targetDeviceArea: { code: '1310100' } }, 'weather-warning-panel');
/**
 * The area's name depends on the language, so each case passes its own, and the expected label
 * contains that same name.
 */
const ashfall = (area: { name: string; code: string }) => (session: AppSession) =>
  push(session, { type: 'ashinfo', volcanoCode: '506', area }, 'ashinfo-card');
const byTestId = (testID: string) => (session: AppSession) => session.page.getByTestId(testID);

const spokenCases: SpokenCase[] = [
  {
    what: 'the current location’s title',
    language: 'ja',
    show: (s) => homePage(s, 1),
    shown: areaTitle(1, '東京都 千代田区'),
    says: '現在地。東京都 千代田区。。',
  },
  {
    what: 'the current location’s title',
    language: 'en',
    show: (s) => homePage(s, 1),
    shown: areaTitle(1, 'Chiyoda City, Tokyo'),
    says: 'Current Location: Chiyoda City, Tokyo. .',
  },
  {
    what: 'a registered area’s title',
    language: 'ja',
    // The drawn 鹿児島県 is expected in kana, かごしまけん, while 鹿児島市 keeps its kanji.
    show: (s) => homePage(s, 2),
    shown: areaTitle(2, '鹿児島県 鹿児島市'),
    says: 'かごしまけん 鹿児島市。。',
  },
  {
    what: 'a registered area’s title',
    language: 'en',
    show: (s) => homePage(s, 2),
    shown: areaTitle(2, 'Kagoshima City, Kagoshima'),
    says: 'Kagoshima City, Kagoshima. .',
  },
  { what: 'a volcano’s level card', language: 'ja', show: volcanoWarning, shown: byTestId('volcano-card'), says: '噴火警戒レベル3。入山規制' },
  {
    what: 'a volcano’s level card',
    language: 'en',
    show: volcanoWarning,
    shown: byTestId('volcano-card'),
    says: 'Volcanic Warning level 3. Do not approach the volcano',
  },
  {
    what: 'an ashfall card',
    language: 'ja',
    show: ashfall({ name: '鹿児島市', code: '4620100' }),
    shown: byTestId('ashinfo-card'),
    says: '鹿児島市の、予想降灰量はやや多量、開始時刻は10日 13時 までに',
  },
  {
    what: 'an ashfall card',
    language: 'en',
    show: ashfall({ name: 'Kagoshima City', code: '4620100' }),
    shown: byTestId('ashinfo-card'),
    says: 'In Kagoshima City, expect Moderate ashfall, starting from 1pm on the 10th',
  },
  { what: 'a flood forecast card', language: 'ja', show: floodForecast, shown: byTestId('flood-forecast-card'), says: 'レベル4 氾濫危険警報' },
  {
    what: 'a flood forecast card',
    language: 'en',
    show: floodForecast,
    shown: byTestId('flood-forecast-card'),
    says: 'Level 4 Flood Urgent Warning',
  },
  {
    what: 'a report’s announcement line',
    language: 'ja',
    show: weatherWarning,
    // `first()` is needed because a locator that matches several elements is an error when one is
    // acted on. The spoken form drops the year and the leading zero: 2027年01月10日 11:50 becomes
    // 1月10日 11時50分.
    shown: (s) => s.page.getByTestId('warning-tab-all').getByText('2027年01月10日 11:50 発表', { exact: true }).first(),
    says: '1月10日 11時50分 発表。',
  },
  {
    what: 'a report’s announcement line',
    language: 'en',
    show: weatherWarning,
    shown: (s) => s.page.getByTestId('warning-tab-all').getByText('As of 2027/01/10 11:50', { exact: true }).first(),
    says: 'As of 11 50 on the 10th of January.',
  },
];

describe('titles and cards spoken as their composed label', () => {
  it.each(spokenCases)('$what ($language): the screen reader is given the label, not the drawn text', async ({ language, show, shown, says }) => {
    app = await openApp({
      now: NOW,
      geolocation: tokyo,
      storage: { '@registered_areas': JSON.stringify([sampleAreaIn(language, '4620100')]) },
      native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true }, language },
    });
    await show(app);
    expect(await spokenInPlaceOf(shown(app))).toBe(says);
    // Checked last, so that errors from opening, navigating and reading the label all count.
    expect(app.errors).toEqual([]);
  });
});
