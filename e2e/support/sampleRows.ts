import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from './app.ts';
import { drawnText, tap } from './finger.ts';
import { drag, sampleArea, steady } from './helpers.ts';

// Every row of a sample home or timeline page, tapped as a user taps it: scrolled to as a finger
// scrolls, tapped where it is drawn, and the page it opens read for what it draws.

const DATA_ERROR = /データを取得できませんでした|Error retrieving data/;

interface Tab {
  tab: 'home' | 'timeline';
  /** The rows of one area page that open something. */
  rows: string;
  /** The page's scroll view, and how a user moves it by `dy` pixels at a point of it. */
  scroller: string;
  scroll: (page: Page, at: { x: number; y: number }, dy: number) => Promise<void>;
}

const TABS: Record<Tab['tab'], Tab> = {
  home: {
    tab: 'home',
    rows: '[data-testid^="home-row-"], [data-testid="home-message"]',
    scroller: 'home-panel-scroll',
    // The panel follows a dragging finger: it rises to the full page, then its rows scroll.
    scroll: (page, at, dy) =>
      drag(
        page,
        [
          [at.x, at.y],
          [at.x, at.y - dy],
        ],
        { steps: Math.max(2, Math.ceil(Math.abs(dy) / 20)) },
      ),
  },
  timeline: {
    tab: 'timeline',
    rows: '[data-testid="timeline-active-item"], [data-testid="timeline-inactive-item"][role="button"]',
    scroller: 'timeline-list',
    scroll: async (page, at, dy) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, dy);
    },
  },
};

interface RowOnScreen {
  key: string;
  /** A finger at the row's middle touches the row. */
  touchable: boolean;
  y: number;
}

/** The rows the list has drawn, in order, keyed by what they read. */
function rowsOnScreen(area: Locator, selector: string): Promise<RowOnScreen[]> {
  return area.locator(selector).evaluateAll((elements) => {
    const seen = new Map<string, number>();
    return elements.map((e) => {
      const r = e.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      const inside = x >= 0 && x < innerWidth && y >= 0 && y < innerHeight;
      const reads = `${e.getAttribute('data-testid')}: ${e.getAttribute('aria-label') ?? (e as HTMLElement).innerText.slice(0, 60)}`;
      // Rows that read alike are told apart by their order.
      const nth = (seen.get(reads) ?? 0) + 1;
      seen.set(reads, nth);
      return { key: nth > 1 ? `${reads} (${nth})` : reads, touchable: inside && e.contains(document.elementFromPoint(x, y)), y };
    });
  });
}

/** What a tap opened: a detail page over the tab, or the map tab. */
async function openedKind(page: Page, detailsBefore: number): Promise<'Detail' | 'radar' | null> {
  if ((await page.getByTestId('page-Detail').count()) > detailsBefore) return 'Detail';
  if ((await page.getByTestId('tab-radar').getAttribute('aria-selected')) === 'true') return 'radar';
  return null;
}

/** Shows area page `index` of the tab, tapping the tab and the area's name at their places. */
async function showArea(session: AppSession, tab: Tab, index: number) {
  const { page } = session;
  await tap(page, page.getByTestId(`tab-${tab.tab}`));
  await tap(page, page.getByTestId(`area-tab-${index}`));
  await expect.poll(() => page.getByTestId(`area-tab-${index}`).getAttribute('aria-selected')).toBe('true');
  const area = page.getByTestId(`area-page-${index}`);
  await expect.poll(async () => (await area.boundingBox())?.x).toBe(0);
  await area.locator(tab.rows).first().waitFor({ timeout: 15_000 });
  await steady(area.getByTestId(tab.scroller));
}

const bottomOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
};

/** What the page a row opened draws under its header, once everything it asked for has come. */
async function openedPage(session: AppSession, kind: 'Detail' | 'radar'): Promise<{ text: string; title: string }> {
  const { page } = session;
  await session.quiet();
  if (kind === 'Detail') {
    const shown = page.getByTestId('page-Detail').last();
    await steady(shown);
    const header = shown.getByTestId('detail-header');
    return { title: await header.innerText(), text: await drawnText(page, await bottomOf(header), page.viewportSize()!.height) };
  }
  // The map tab's layers head their controls with a title of their own (crisis mapping has its own header).
  const header = page.locator('[data-testid="radar-title"], [data-testid="crisis-header"]').first();
  await steady(header);
  const tabBar = (await page.getByTestId('tab-home').boundingBox())!.y;
  return { title: await header.innerText(), text: await drawnText(page, await bottomOf(header), tabBar) };
}

/** Comes back from the opened page as a user does: the header's back button, or the tab bar. */
async function comeBack(session: AppSession, tab: Tab, index: number, kind: 'Detail' | 'radar') {
  const { page } = session;
  if (kind === 'Detail') {
    const pages = await page.getByTestId('page-Detail').count();
    await tap(page, page.getByTestId('page-Detail').last().getByTestId('detail-back'));
    await expect.poll(() => page.getByTestId('page-Detail').count()).toBe(pages - 1);
  } else {
    await showArea(session, tab, index);
  }
}

/** Taps every row of the area page in turn, scrolling down to each, and checks what it opens; gives the titles of the pages. */
async function tapEveryRow(session: AppSession, tab: Tab, index: number): Promise<string[]> {
  const { page } = session;
  await showArea(session, tab, index);
  const area = page.getByTestId(`area-page-${index}`);
  const scroller = area.getByTestId(tab.scroller);
  const opened: string[] = [];
  const done = new Set<string>();
  for (let moves = 0; moves < 80; moves++) {
    const rows = await rowsOnScreen(area, tab.rows);
    const next = rows.find((r) => !done.has(r.key));
    if (next?.touchable) {
      done.add(next.key);
      const details = await page.getByTestId('page-Detail').count();
      await tap(page, area.locator(tab.rows).nth(rows.indexOf(next)));
      await expect.poll(() => openedKind(page, details), { message: `${next.key} opened nothing` }).not.toBeNull();
      const kind = (await openedKind(page, details))!;
      const shown = await openedPage(session, kind);
      expect(shown.text, `${next.key} opened ${shown.title} with the data error`).not.toMatch(DATA_ERROR);
      // More than the header: the page drew its content.
      expect(shown.text.length, `${next.key} opened ${shown.title} blank`).toBeGreaterThan(10);
      opened.push(shown.title);
      await comeBack(session, tab, index, kind);
      continue;
    }
    // Brings the next row, or the rows below the last one, to the middle of the screen. A move
    // starts low on the list (over the panel, clear of the tab bar) and stays long enough not to
    // count as a tap.
    const box = (await scroller.boundingBox())!;
    const bottom = Math.min(box.y + box.height, page.viewportSize()!.height) - 90;
    const top = Math.max(box.y, 0) + 60;
    const reach = bottom - top;
    const wanted = next ? next.y - (top + bottom) / 2 : reach;
    const dy = Math.sign(wanted) * Math.min(reach, Math.max(40, Math.abs(wanted)));
    const offset = () => scroller.evaluate((e) => e.scrollTop);
    const was = await offset();
    await tab.scroll(page, { x: box.x + box.width / 2, y: dy > 0 ? bottom : top }, dy);
    await steady(scroller);
    if (!next && (await offset()) === was) return opened;
  }
  throw new Error(`the rows of ${tab.tab} page ${index} never came to an end`);
}

/** The pages of a tab whose rows are tapped: the national page, and the page of the registered area. */
const PAGES = { national: ['the national page', 0], area: ['an area page', 2] } as const;

/**
 * The tests of one page of one tab, in both languages: each row of it tapped in turn. (One file
 * per tab and page, e2e/sample-<tab>-rows-<page>.e2e.ts, so that the four run side by side: each
 * takes a few times as long as a test elsewhere.)
 */
export function describeEveryRow(tab: Tab['tab'], which: keyof typeof PAGES) {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const [name, index] = PAGES[which];
  describe(`every row of the sample ${tab} pages`, () => {
    it.each(['ja', 'en'] as const)(
      `opens a drawn page from ${name} in %s`,
      async (language) => {
        app = await openApp({
          now: '2027-01-01T06:00:00Z',
          native: { isAgreedTerms: true, migrationCount: 5, language },
          storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
        });
        await app.page.getByTestId('page-Main').waitFor();
        const opened = await tapEveryRow(app, TABS[tab], index);
        expect(opened.length).toBeGreaterThan(6);
        expect(app.errors).toEqual([]);
      },
      150_000,
    );
  });
}
