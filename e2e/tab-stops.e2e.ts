import { afterEach, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { NOW, openTab, screens, tokyo, type Language, type Screen } from './support/a11yScreens.ts';
import { sampleArea, steady } from './support/helpers.ts';

/**
 * Every stop of the Tab key says what it is. One whole round of Tab through each screen, in both
 * languages, reading at each stop the role and name the browser gives a screen reader (its own
 * accessibility tree, through the DevTools protocol). A stop with no role of its own (a plain
 * container: the browser makes a scroller a stop of its own while nothing in it can take focus),
 * with no name, out of sight (in a tab's content kept built but hidden) or inside what is hidden from
 * the screen reader (which then reads nothing of where focus is) is a fault.
 */

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A screen of the accessibility table, by its name there. */
function fromTable(name: string): Screen {
  const screen = screens.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen "${name}" in the accessibility table`);
  return screen;
}

const table: Screen[] = [
  ...[
    'home tab, area page',
    'home tab, national page',
    'timeline tab, area page',
    'timeline tab, national page',
    'map tab',
    'layer sheet over the rain radar',
    'weather tab',
    'menu tab',
    'welcome page',
    'welcome page, read to its end',
    'first-run language sheet',
    'terms agreement page',
    'permission page',
    'remarks page of the menu',
    'alert dialog (the crisis layer without a position)',
    // Panels sliding over a map: the panel is a press area for the pointer, its controls the stops.
    'river gauge panel',
    'flood forecast panel',
    'typhoon control and page',
    'weather information page',
    'crisis report view',
    'volcano page',
  ].map(fromTable),
  {
    // The area page has nothing to focus until its list comes.
    name: 'timeline tab, its list still loading',
    show: async (page, language, session) => {
      await session.control.fail({ path: '/api/v2/timeline/', noAnswer: true });
      await openTab(page, language, 'timeline');
      await page.getByTestId('area-tab-2').click();
      const shown = page.getByTestId('area-page-2').getByTestId('timeline');
      await shown.waitFor();
      await steady(shown);
    },
  },
];

interface Stop {
  role: string;
  name: string;
  /** Drawn where the user can see it once focus has brought it into view. */
  inSight: boolean;
  /** Inside a part of the page hidden from the screen reader. */
  unread: boolean;
  /** What the page knows it by, to say where a fault is. */
  where: string;
}

/** Roles that say nothing of what a stop is. */
const blankRoles = new Set(['', 'generic', 'none', 'presentation']);

/** The role and name the browser's accessibility tree gives the focused element, or null on the document itself. */
async function focusedStop(page: Page, cdp: CDPSession): Promise<(Stop & { node: number }) | null> {
  const { result } = (await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' })) as { result: { objectId?: string } };
  const { node } = (await cdp.send('DOM.describeNode', { objectId: result.objectId })) as { node: { backendNodeId: number; nodeName: string } };
  if (node.nodeName === 'BODY') return null;
  const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })) as {
    nodes: { role?: { value?: string }; name?: { value?: string } }[];
  };
  const own = nodes[nodes.length - 1];
  const { where, inSight, unread } = await page.evaluate(() => {
    const el = document.activeElement!;
    const id = (e: Element | null): string | null => (e ? (e.getAttribute('data-testid') ?? id(e.parentElement)) : null);
    const box = el.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return {
      where: `${el.tagName.toLowerCase()} in ${id(el) ?? 'the document'}`,
      // Not transparent or hidden itself or through what holds it, nor in a box of no size.
      inSight: onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      unread: el.closest('[aria-hidden="true"]') !== null,
    };
  });
  return { node: node.backendNodeId, role: String(own?.role?.value ?? ''), name: String(own?.name?.value ?? '').trim(), inSight, unread, where };
}

/** One whole round of the Tab key, from where focus is until the first stop comes again. */
async function tabRound(page: Page): Promise<Stop[]> {
  const cdp = await page.context().newCDPSession(page);
  const stops: Stop[] = [];
  let first: number | null = null;
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page, cdp);
    if (!stop) continue;
    if (stop.node === first) return stops;
    first ??= stop.node;
    const { node: _node, ...seen } = stop;
    stops.push(seen);
  }
  throw new Error(`Tab never came round again: ${stops.map((s) => `${s.role} "${s.name}"`).join(', ')}`);
}

describe.each(['ja', 'en'] as const)('every Tab stop named (%s)', (language: Language) => {
  it.each(table.map((screen) => [screen.name, screen] as const))('%s: each stop has a role and a name, in sight and read', async (_name, screen) => {
    app = await openApp({
      now: NOW,
      geolocation: tokyo,
      storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
      ...screen.options,
      native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true }, language, ...screen.options?.native },
      // The first run speaks the device's language.
      locale: language === 'ja' ? 'ja-JP' : 'en-US',
    });
    await screen.show(app.page, language, app);
    const stops = await tabRound(app.page);
    expect(stops.length).toBeGreaterThan(0);
    const faults = stops
      .filter((s) => blankRoles.has(s.role) || s.name === '' || !s.inSight || s.unread)
      .map(
        (s) =>
          `${s.role || 'no role'} "${s.name}"${s.inSight ? '' : ' out of sight'}${s.unread ? ' hidden from the screen reader' : ''} (${s.where})`,
      );
    expect(faults, stops.map((s) => `${s.role} "${s.name.slice(0, 30)}" (${s.where})`).join('\n')).toEqual([]);
  });
});
