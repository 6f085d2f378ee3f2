import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './support/app.ts';
import { revealAreaDelete, mapIdle, sampleArea, sampleAreaIn, steady } from './support/helpers.ts';
import { tap, touchPoint } from './support/finger.ts';
import { drawnText } from './support/spoken.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * A fixed device id makes the key of the notification record known beforehand, which is what lets
 * `registeredCodes` find it.
 */
const DEVICE = 'menu-test-device';

const englishArea = (code: string) => sampleAreaIn('en', code);
/** Drags an overlay row, held at its middle, 100 points down; `during` runs while it is still held. */
async function dragRowDown(page: Page, code: string, during?: () => Promise<unknown>) {
  // Rows are 50 high, as a test further down checks, so y + 25 is the middle of the row and 100
  // points are two rows: the first of three areas ends up last.
  const row = (await page.getByTestId(`overlay-row-${code}`).boundingBox())!;
  await page.mouse.move(row.x + 60, row.y + 25);
  await page.mouse.down();
  // Each leg is split into five moves, so the overlay receives a run of pointer events as in a
  // real drag and not one jump.
  await page.mouse.move(row.x + 60, row.y + 60, { steps: 5 });
  await page.mouse.move(row.x + 60, row.y + 125, { steps: 5 });
  await during?.();
  await page.mouse.up();
}

/**
 * Six is the limit the menu shows as '6 / 6', so the whole list fills it and a slice of five
 * leaves room for one more.
 */
const SIX = ['1310100', '1310200', '1310300', '1310400', '1310500', '1310600'];

/**
 * Merges the caller's options over the defaults: values in `native` and `hooks` win over the ones
 * set here. `rest` is spread last, so a caller that passes its own `storage` replaces the one
 * built from `areas` altogether. Returns once the main page is there, with the session also kept
 * in `app`.
 */
async function open(options: OpenOptions & { areas?: string[]; language?: string } = {}): Promise<AppSession> {
  const { areas, language, hooks, native, ...rest } = options;
  app = await openApp({
    native: { isAgreedTerms: true, ...(language ? { language } : {}), ...(native ?? {}) },
    hooks: { deviceId: DEVICE, ...(hooks ?? {}) },
    ...(areas ? { storage: { '@registered_areas': JSON.stringify(areas.map(sampleArea)) } } : {}),
    ...rest,
  });
  await app.page.getByTestId('page-Main').waitFor();
  return app;
}

/**
 * The label has to match the language of the session. Passing undefined also selects the Japanese
 * default, which a test that runs in both languages makes use of.
 */
async function openMenu(page: Page, label = 'メニュータブ') {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.getByTestId('menu-top').waitFor();
}

/**
 * Gives undefined while the device has no record, so a caller can start polling before the first
 * registration has arrived. The codes keep the order of the record.
 */
async function registeredCodes(session: AppSession): Promise<string[] | undefined> {
  const record = (await session.control.store(`notification:${DEVICE}`)) as { registered?: { code: string }[] } | null;
  return record?.registered?.map((area) => area.code);
}

describe('menu tab', () => {
  it('lists the settings and about rows in Japanese and opens each page on the menu stack', async () => {
    const { page, screenshot, errors } = await open();
    await openMenu(page);
    for (const title of [
      '登録地域',
      '各種設定',
      '言語設定',
      '表示設定',
      '通知設定',
      'ウィジェット設定',
      'このアプリについて',
      'バージョン',
      'お知らせ',
      '特記事項',
      '利用規約',
      'プライバシーポリシー',
      'ライセンス情報',
      'お問い合わせ',
    ]) {
      await expect(page.getByText(title, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    await expect(page.getByTestId('menu-language').innerText()).resolves.toContain('日本語');
    await expect(page.getByTestId('area-count').innerText()).resolves.toBe('0 / 6');
    await expect(page.getByTestId('area-none').innerText()).resolves.toContain('6地域まで登録できます');
    // With no area there is nothing to edit. A count of zero says that the button is absent from
    // the document, which a visibility check would not tell apart from a hidden one.
    await expect(page.getByTestId('area-list-edit').count()).resolves.toBe(0);
    await screenshot('menu-top-ja');

    await page.getByRole('button', { name: 'ライセンス情報' }).click();
    await page.getByTestId('license-page').waitFor();
    // The menu stack is its own: the main screen stays under it, the tab bar stays.
    await expect(page.getByRole('tab', { name: 'メニュータブ', exact: true }).isVisible()).resolves.toBe(true);
    // Leaving the tab from a pushed page and coming back shows the top page.
    await page.getByRole('tab', { name: 'ホームタブ', exact: true }).click();
    await openMenu(page);
    // A license page left on the stack would still be counted here, even if the top page covered
    // it.
    await expect(page.getByTestId('license-page').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('speaks English and leaves out the widget row on iOS', async () => {
    const { page, screenshot } = await open({ language: 'en', hooks: { platform: 'ios' } });
    await openMenu(page, 'Menu tab');
    await expect(page.getByTestId('menu-language').innerText()).resolves.toContain('English');
    await expect(page.getByTestId('area-none').innerText()).resolves.toContain('You can add up to 6 regions');
    await expect(page.getByTestId('menu-widgets').count()).resolves.toBe(0);
    // The accessible name of the heading spells the count out as '0 of 6', while the page draws it
    // with a slash.
    await expect(page.getByRole('heading', { name: 'Saved Regions. 0 of 6' }).isVisible()).resolves.toBe(true);
    await screenshot('menu-top-en');
  });

  it('the add button of the pager opens registration below the limit and the top page at it', async () => {
    const { page } = await open({ areas: SIX.slice(0, 5) });
    await page.getByRole('button', { name: '地点追加' }).first().click();
    await page.getByTestId('registration-base').waitFor();
    // The second `open` overwrites `app`, and the hook closes just the session found there, so the
    // first one is closed here.
    await app!.close();

    const full = await open({ areas: SIX });
    await full.page.getByRole('button', { name: '地点追加' }).first().click();
    // At the limit the same button leads to the menu's top page, where the areas can be managed,
    // and not to registration. The two counts of zero below confirm that no way to add a seventh
    // is offered.
    await full.page.getByTestId('menu-top').waitFor();
    await expect(full.page.getByTestId('area-count').innerText()).resolves.toBe('6 / 6');
    await expect(full.page.getByTestId('area-add').count()).resolves.toBe(0);
    await expect(full.page.getByTestId('registration-base').count()).resolves.toBe(0);
  });

  it('a swipe to the left reveals delete, which removes the area and tells the notification service', async () => {
    const { page, screenshot } = await open({ areas: ['1310100', '1310200'] });
    await openMenu(page);
    const del = await revealAreaDelete(page, '1310100');
    await screenshot('menu-swipe-delete');
    await del.click();
    await expect.poll(() => page.getByTestId('area-count').innerText()).toBe('1 / 6');
    // The service hears of the removal separately from the page, so its record is polled as well;
    // the updated count alone would not prove that it was told.
    await expect.poll(() => registeredCodes(app!)).toEqual(['1310200']);
  });
});

describe('back button on the menu stack', () => {
  /** Whether the element is drawn where a finger could touch it. */
  const inSight = async (page: Page, testID: string) => (await touchPoint(page.getByTestId(testID))) !== null;

  it('pops one menu page a press, and on the top page leaves the tab as it is', async () => {
    const { page, errors } = await open({ language: 'en' });
    await openMenu(page, 'Menu tab');
    await tap(page, page.getByTestId('area-add'));
    await tap(page, page.getByRole('button', { name: 'Kantō/Kōshin' }));
    await tap(page, page.getByRole('button', { name: 'Tōkyō' }));
    await page.getByTestId('registration-city-1310100').waitFor();
    // These are functions and not results, because the place of an element has to be measured anew
    // after its press. They run against the way in: the prefecture button, the entry by location,
    // then the add button of the top page.
    const drawn = [
      () => touchPoint(page.getByRole('button', { name: 'Tōkyō' })),
      () => touchPoint(page.getByTestId('registration-by-location')),
      () => touchPoint(page.getByTestId('area-add')),
    ];
    for (const shown of drawn) {
      await page.keyboard.press('Escape');
      // Being in the document is not enough, since a page lower in the stack can be there while
      // another covers it. A touch point exists once the covering page has gone.
      await expect.poll(async () => (await shown()) !== null).toBe(true);
    }
    expect(await page.getByTestId('registration-base').count()).toBe(0);
    await page.keyboard.press('Escape');
    // The fourth press is expected to change nothing, and a poll for an unchanged state would
    // succeed at once. The app is left to settle first, so that a late change would still be seen.
    await app!.quiet();
    expect(await inSight(page, 'area-add')).toBe(true);
    expect(await page.getByRole('tab', { name: 'Menu tab', exact: true }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('goes back at the first press after a switch of the page was flipped', async () => {
    const { page } = await open({ language: 'en', hooks: { platform: 'android' } });
    await openMenu(page, 'Menu tab');
    await tap(page, page.getByTestId('menu-appearance'));
    const toggle = page.getByTestId('use-device-theme').getByRole('switch');
    await tap(page, toggle);
    await expect.poll(() => toggle.isChecked()).toBe(false);
    // A single press: if the switch that was just tapped kept it to itself, the page would stay
    // open and the poll below would time out.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await touchPoint(page.getByTestId('menu-appearance'))) !== null).toBe(true);
  });

  it.each(['ja', 'en'] as const)('(%s) closes a sheet of a menu page before the page, then the page under it', async (language) => {
    const { page } = await open(language === 'en' ? { language } : {});
    await openMenu(page, language === 'en' ? 'Menu tab' : 'メニュータブ');
    await tap(page, page.getByTestId('menu-appearance'));
    await tap(page, page.getByTestId('appearance-contrast'));
    await page.getByTestId('filter-settings').waitFor();
    // The page has a map of its own, and the layer button is tapped after that map has been drawn.
    await mapIdle(page, 'earthquake-map');
    await tap(page, page.getByRole('button', { name: language === 'ja' ? 'レイヤー選択' : 'Select Layer' }));
    await steady(page.getByTestId('preview-sample-sheet'));
    // Three presses undo three steps. The first takes away the sheet and leaves the filter page,
    // the second returns to the appearance page and the third to the top of the menu. After the
    // first, the description has to be in sight and the sample out of sight, which shows that the
    // sheet went and its page did not.
    await page.keyboard.press('Escape');
    await expect.poll(() => inSight(page, 'filter-description')).toBe(true);
    expect(await inSight(page, 'preview-sample-eew')).toBe(false);
    await page.keyboard.press('Escape');
    await expect.poll(() => inSight(page, 'appearance-contrast')).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => inSight(page, 'menu-appearance')).toBe(true);
  });
});

describe('reorder overlay', () => {
  it('a drag reorders the areas; closing saves the order and tells the service nothing', async () => {
    const { page, screenshot } = await open({ areas: ['1310100', '1310200', '1310300'] });
    await openMenu(page);
    // The device registration at start-up sends the stored list once.
    await expect.poll(() => registeredCodes(app!)).toEqual(['1310100', '1310200', '1310300']);
    // The full list had to be on record before this point. Otherwise the last check of the test
    // could not tell a list that was left alone from one that came in late.
    await page.getByTestId('area-list-edit').click();
    await page.getByTestId('area-overlay').waitFor();
    // The picture is taken through `during`, while the row is still held, because letting go would
    // end the state it is meant to show.
    await dragRowDown(page, '1310100', () => screenshot('menu-overlay-drag'));
    await page.getByRole('button', { name: '終了' }).click();
    await page.getByTestId('area-overlay').waitFor({ state: 'detached' });
    // The pattern matches the row of every area, and the elements come back in document order, so
    // the list of ids is the order on the page. Moving 1310100 down two rows turns 100, 200, 300
    // into 200, 300, 100.
    const order = async () => await page.getByTestId(/^area-row-/).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    await expect.poll(order).toEqual(['area-row-1310200', 'area-row-1310300', 'area-row-1310100']);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@registered_areas') ?? '[]').map((a: { code: string }) => a.code));
    expect(stored).toEqual(['1310200', '1310300', '1310100']);
    // A pure reorder is only stored: the notification service keeps the list it had.
    expect(await registeredCodes(app!)).toEqual(['1310100', '1310200', '1310300']);
  });

  it.each(['ホームタブ', '天気予報タブ'])('back on the %s, the map outlines the area that a reorder put on the shown page', async (tabName) => {
    const { page } = await open({ areas: ['1310100', '1310200', '1310300'] });
    /** The area code the main map outlines, once the map is drawn. */
    const outlined = () =>
      page.evaluate(() => {
        const engine = (globalThis as unknown as { __zelkMaps: Record<string, { engine: import('maplibre-gl').Map } | undefined> }).__zelkMaps?.[
          'main-map'
        ]?.engine;
        // The filter is read only when the layer exists; before that the result is null and the
        // poll goes on. Its third element is the code of the outlined area.
        const filter = engine?.getLayer('selected-line') ? (engine.getFilter('selected-line') as unknown[]) : null;
        return filter ? String(filter[2]) : null;
      });
    await tap(page, page.getByRole('tab', { name: tabName, exact: true }));
    // In this session `area-tab-2` belongs to the first area of the list, as the outline of
    // 1310100 confirms in the next step.
    await tap(page, page.getByTestId('area-tab-2'));
    await expect.poll(outlined, { timeout: 15_000 }).toBe('1310100');
    await openMenu(page);
    await tap(page, page.getByTestId('area-list-edit'));
    await page.getByTestId('area-overlay').waitFor();
    // 千代田区 goes from the top to the bottom: 中央区 takes its page.
    await dragRowDown(page, '1310100');
    await tap(page, page.getByRole('button', { name: '終了' }));
    await page.getByTestId('area-overlay').waitFor({ state: 'detached' });
    await tap(page, page.getByRole('tab', { name: tabName, exact: true }));
    // The selection stays with the position of the tab and not with the area that used to be
    // there. After the drag the list starts with 1310200, so the label and the outline both have
    // to change although the selected tab did not.
    await expect.poll(() => page.getByTestId('area-tab-2').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('area-tab-2').getAttribute('aria-label')).toBe('中央区');
    await mapIdle(page, 'main-map');
    await expect.poll(outlined, { timeout: 15_000 }).toBe('1310200');
  });

  it('keeps each long English name inside its row at the largest text size on a narrow screen', async () => {
    const codes = ['4010600', '1413100', '1415200', '3410100', '1110700', '1110300'];
    // Starts the app directly because `open` builds its stored areas with `sampleArea`, while this
    // test needs the names from `englishArea`.
    app = await openApp({
      viewport: { width: 320, height: 700 },
      native: { isAgreedTerms: true, language: 'en', themeConfig: { userFontScale: 4, useDeviceFontScale: false } },
      hooks: { deviceId: DEVICE },
      storage: { '@registered_areas': JSON.stringify(codes.map(englishArea)) },
    });
    const { page, screenshot } = app;
    await page.getByTestId('page-Main').waitFor();
    await openMenu(page, 'Menu tab');
    await tap(page, page.getByRole('button', { name: 'Edit' }));
    // This is the last of the six rows; once it stands still, the boxes measured below no longer
    // shift.
    await steady(page.getByTestId('overlay-row-1110300'));
    await screenshot('menu-overlay-long-names-en');
    for (const code of codes) {
      const row = (await page.getByTestId(`overlay-row-${code}`).boundingBox())!;
      const name = (await page.getByTestId(`overlay-row-${code}`).getByText(englishArea(code).name, { exact: false }).boundingBox())!;
      // The height does not grow with the text, so even at the largest size a name has 50 points
      // to fit into.
      expect(row.height).toBe(50);
      // The name is drawn inside its own row, clear of the rows above and below.
      expect(name.y).toBeGreaterThanOrEqual(row.y);
      expect(name.y + name.height).toBeLessThanOrEqual(row.y + row.height);
    }
  });

  it.each([
    ['en', 320],
    ['en', 375],
    ['ja', 320],
    ['ja', 375],
  ] as const)('in %s at the largest text size on a screen %i wide the limit text is whole and the count on one line', async (language, width) => {
    // The same settings serve two sessions: one without areas, where the text about the limit is
    // shown, and one with six, where the count is at its fullest.
    const native = { isAgreedTerms: true, language, themeConfig: { userFontScale: 4, useDeviceFontScale: false } };
    const limit = language === 'ja' ? '6地域まで登録できます' : 'You can add up to 6 regions';
    const menu = language === 'ja' ? 'メニュータブ' : 'Menu tab';
    // Runs inside the page, so it may use nothing from the surrounding test. The range yields a
    // rectangle for each drawn piece of text, and pieces with the same rounded top share a line:
    // tops of 100.2, 100.4 and 124.2 give two lines. Content wider than its element shows up as a
    // scroll width above the client width.
    const drawn = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      return { lines: tops.size, cut: element.scrollWidth > element.clientWidth };
    };
    app = await openApp({ viewport: { width, height: 700 }, native, hooks: { deviceId: DEVICE } });
    await app.page.getByTestId('page-Main').waitFor();
    await openMenu(app.page, menu);
    const row = app.page.getByTestId('area-none');
    const text = row.getByText(limit, { exact: true });
    // Nothing of the text is hidden, and it is drawn inside its row.
    expect(await text.evaluate(drawn)).toMatchObject({ cut: false });
    const [rowBox, textBox] = [(await row.boundingBox())!, (await text.boundingBox())!];
    expect(textBox.y).toBeGreaterThanOrEqual(rowBox.y);
    expect(textBox.y + textBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
    // The areas are seeded when a session starts, so the second half needs a new one, and this one
    // is closed before `app` is overwritten.
    await app.close();

    app = await openApp({
      viewport: { width, height: 700 },
      native,
      hooks: { deviceId: DEVICE },
      storage: { '@registered_areas': JSON.stringify(SIX.map(sampleArea)) },
    });
    await app.page.getByTestId('page-Main').waitFor();
    await openMenu(app.page, menu);
    const count = app.page.getByTestId('area-count');
    expect(await count.innerText()).toBe('6 / 6');
    // The line count is part of this comparison, unlike that of the limit text, which may wrap as
    // long as it stays uncut and inside its row.
    expect(await count.evaluate(drawn)).toEqual({ lines: 1, cut: false });
  });

  it('a removal in the overlay asks first and re-registers the rest when it closes', async () => {
    const { page, screenshot } = await open({ areas: ['1310100', '1310200'], language: 'en' });
    await openMenu(page, 'Menu tab');
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('overlay-remove-1310100').click();
    await page.getByRole('dialog').waitFor();
    await screenshot('menu-overlay-remove-en');
    // The search is limited to the dialog, so a Delete button elsewhere on the page cannot be hit
    // by mistake.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    // The menu's top page has an `area-count` too, so the one inside the overlay is picked out. It
    // drops as soon as the removal is confirmed, before the overlay closes.
    await expect.poll(() => page.getByTestId('area-overlay').getByTestId('area-count').innerText()).toBe('1 / 6');
    await page.keyboard.press('Escape');
    await page.getByTestId('area-overlay').waitFor({ state: 'detached' });
    // Closing after a removal has to reach the service, in contrast to closing after a mere
    // reorder, which leaves its record as it was.
    await expect.poll(() => registeredCodes(app!)).toEqual(['1310200']);
  });
});

/**
 * A point inside the area 1310100, the one that registration by position is expected to find.
 */
const tokyo = { latitude: 35.685, longitude: 139.752 };

describe('area registration', () => {
  it('registers an area by region, prefecture and area, with the map outlining it', async () => {
    const { page, screenshot, errors } = await open();
    await openMenu(page);
    await page.getByTestId('area-add').click();
    await page.getByRole('button', { name: '関東・甲信' }).click();
    await page.getByRole('button', { name: '東京都' }).click();
    await page.getByRole('heading', { name: '23区' }).waitFor();
    await page.getByTestId('registration-city-1310200').click();
    await page.getByTestId('registration-area').waitFor();
    await mapIdle(page, 'area-view-map');
    await expect(page.getByTestId('registration-body').innerText()).resolves.toBe('この地域を登録しますか？');
    await screenshot('registration-area-ja');
    // Registering has to show in four places: the menu returns to its top page, the count and the
    // row appear there, the service's record lists the code, and the pager on the home tab gains a
    // page.
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-top').waitFor();
    await expect.poll(() => page.getByTestId('area-count').innerText()).toBe('1 / 6');
    await expect(page.getByTestId('area-row-1310200').innerText()).resolves.toContain('東京都 中央区');
    await expect.poll(() => registeredCodes(app!)).toEqual(['1310200']);
    // The main screen follows: the area is a page of the pager.
    await page.getByRole('tab', { name: 'ホームタブ', exact: true }).click();
    await expect.poll(() => page.getByRole('tab', { name: '中央区', exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  // Each pair names a district and one city that belongs to it, so a district that listed another
  // one's areas would lack the expected row.
  it.each([
    [
      'ja',
      '北海道',
      [
        ['道央', '0110100'],
        ['道南', '0120200'],
        ['道北', '0120400'],
        ['道東', '0120600'],
      ],
    ],
    [
      'en',
      'Hokkaidō',
      [
        ['Central Hokkaidō', '0110100'],
        ['Southern Hokkaidō', '0120200'],
        ['Northern Hokkaidō', '0120400'],
        ['Eastern Hokkaidō', '0120600'],
      ],
    ],
  ] as const)('each district of Hokkaido lists its own areas, in %s', async (language, region, districts) => {
    const { page } = await open({ language });
    await openMenu(page, language === 'en' ? 'Menu tab' : undefined);
    await tap(page, page.getByTestId('area-add'));
    await tap(page, page.getByRole('button', { name: region, exact: true }));
    for (const [district, city] of districts) {
      // Sapporo lies in the centre, Hakodate in the south, Asahikawa in the north, Kushiro in the east.
      await tap(page, page.getByRole('button', { name: district, exact: true }));
      await page.getByTestId(`registration-city-${city}`).waitFor();
      await page.keyboard.press('Escape');
      // The next round taps a district on the page beneath, so this page has to be gone first;
      // otherwise the tap would meet the list that is just closing.
      await page.getByTestId(`registration-city-${city}`).waitFor({ state: 'detached' });
    }
  });

  it('an area already registered reads so and offers no Register button, in English too', async () => {
    const { page, screenshot } = await open({ areas: ['1310100'], language: 'en' });
    await openMenu(page, 'Menu tab');
    await page.getByTestId('area-add').click();
    await page.getByRole('button', { name: 'Kantō/Kōshin' }).click();
    await page.getByRole('button', { name: 'Tōkyō' }).click();
    await page.getByTestId('registration-city-1310100').click();
    await expect.poll(() => page.getByTestId('registration-body').innerText()).toBe('This location has already been registered.');
    // Read after the text has arrived. Before that, a missing button could simply mean that the
    // page had not finished.
    await expect(page.getByTestId('registration-register').count()).resolves.toBe(0);
    await screenshot('registration-registered-en');
    // A tap on the neighbouring area picks it instead, which can be registered.
    await mapIdle(page, 'area-view-map');
    // A fixed point of the screen that falls inside the neighbouring area while the map frames
    // Chiyoda. It depends on the size of the view and on the camera, which is why the map has to
    // be idle before the click.
    await page.mouse.click(300, 400);
    await expect.poll(() => drawnText(page.getByTestId('registration-title'))).toBe('Chuo City, Tokyo');
    await expect(page.getByTestId('registration-body').innerText()).resolves.toBe('Do you want to register this location?');
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-top').waitFor();
    // The new area goes to the end of the list, behind the one that was registered from the start.
    await expect.poll(() => registeredCodes(app!)).toEqual(['1310100', '1310200']);
  });

  it('after a change to English, the prefecture page waits for the English area list instead of listing the Japanese names', async () => {
    const { page, control } = await open();
    await openMenu(page);
    // Starts from the menu's top page and goes down three pages, with names in the language
    // currently shown. It stops when the prefecture page exists and does not wait for its list,
    // because the caller wants to look at that page while it is still loading.
    const toPrefecture = async (region: string, prefecture: string) => {
      await page.getByTestId('area-add').click();
      await page.getByRole('button', { name: region, exact: true }).click();
      await page.getByRole('button', { name: prefecture, exact: true }).click();
      await page.getByTestId('registration-pref').waitFor();
    };
    const backToTop = async () => {
      // Named from the top of the stack downwards, in the order in which Escape closes them.
      // Waiting for a page to be gone before the next press keeps two presses from meeting the
      // same page.
      for (const page_ of ['registration-pref', 'registration-region', 'registration-base']) {
        await page.keyboard.press('Escape');
        await page.getByTestId(page_).waitFor({ state: 'detached' });
      }
      await page.getByTestId('menu-top').waitFor();
    };
    // The Japanese list is loaded once.
    await toPrefecture('関東・甲信', '東京都');
    await expect.poll(() => page.getByTestId('registration-city-1310200').innerText()).toBe('中央区');
    await backToTop();
    await page.getByRole('button', { name: '言語設定' }).first().click();
    await page.getByTestId('language-en').click();
    // The row is checked only once the change of language has taken effect, and the labels used
    // from here on are the English ones.
    await expect.poll(() => page.getByTestId('language-en').getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-top').waitFor();

    // The English list is held on its way: the page says it is loading and lists nothing.
    await control.fail({ path: '/map/quarim-area/list/pref-quarim-area-list-en.json', noAnswer: true, times: 1 });
    await toPrefecture('Kantō/Kōshin', 'Tōkyō');
    // The rule applies once, so an empty list of rules proves that the request for the English
    // list was made and is being held. Without this, 'Loading' could be read before the page had
    // asked for anything.
    await expect.poll(() => control.failRules()).toEqual([]);
    await expect.poll(() => page.getByTestId('registration-pref').innerText()).toBe('Loading');
    expect(await page.getByTestId('registration-city-1310200').count()).toBe(0);

    // Opened again, the list comes in English, and so does the area registered from it.
    await backToTop();
    // The rule is used up by now, so this request gets its answer. It also shows that the
    // unanswered one did not leave the page stuck in its loading state.
    await toPrefecture('Kantō/Kōshin', 'Tōkyō');
    await expect.poll(() => page.getByTestId('registration-city-1310200').innerText()).toBe(englishArea('1310200').name);
    await page.getByTestId('registration-city-1310200').click();
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-top').waitFor();
    await expect.poll(() => page.getByTestId('area-row-1310200').innerText()).toContain(englishArea('1310200').name);
  });

  it('registers the area of the current position', async () => {
    const { page, screenshot } = await open({ geolocation: tokyo });
    await openMenu(page);
    await page.getByTestId('area-add').click();
    await page.getByTestId('registration-by-location').click();
    // The question appears after the position has been read and the area looked up, hence the
    // longer limit. The title, the map and the button are used after that.
    await expect.poll(() => page.getByTestId('registration-body').innerText(), { timeout: 15_000 }).toBe('この地域を登録しますか？');
    await expect(page.getByTestId('registration-location').innerText()).resolves.toContain('千代田区');
    await mapIdle(page, 'area-view-map');
    await screenshot('registration-location-ja');
    await page.getByTestId('registration-register').click();
    await page.getByTestId('menu-top').waitFor();
    await expect.poll(() => registeredCodes(app!)).toEqual(['1310100']);
  });

  it('a position outside every area shows the outside texts and no Register button', async () => {
    // This point lies in the open sea south of Japan, so the lookup finds no area for it.
    const { page } = await open({ geolocation: { latitude: 30.0, longitude: 135.0 } });
    await openMenu(page);
    await page.getByTestId('area-add').click();
    await page.getByTestId('registration-by-location').click();
    await expect.poll(() => page.getByTestId('registration-body').innerText(), { timeout: 15_000 }).toBe('現在地では登録いただけません。');
    await expect(page.getByTestId('registration-location').innerText()).resolves.toContain('対象区域外');
    // The outside text has been awaited by now, so the missing button is the page's final answer
    // and not a state on the way to it.
    await expect(page.getByTestId('registration-register').count()).resolves.toBe(0);
  });
});
