import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { openApp, type AppSession } from './support/app.ts';
import { tap } from './support/finger.ts';
import { mapIdle, mapStill, steady } from './support/helpers.ts';

// The crisis map's labels draw every character: the app's category names and what users type.
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface Label {
  /** The text the label shows, and a property of its feature that names it. */
  text: string;
  property: 'categoryName' | 'name';
  at: [number, number];
}

/** Where the map draws the label's point, and the label's text size. */
function labelPoint(page: Page, label: Label) {
  return page.evaluate((wanted) => {
    const m = (globalThis as any).__zelkMaps['crisis-map'].engine;
    const feature = m
      .queryRenderedFeatures()
      .find((f: any) => f.layer.type === 'symbol' && f.layer.id.startsWith('crisis') && f.properties?.[wanted.property] === wanted.text);
    if (!feature) return null;
    const size = m.getLayoutProperty(feature.layer.id, 'text-size');
    const p = m.project(feature.geometry.coordinates);
    const box = m.getCanvas().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y, size: typeof size === 'number' ? size : 14 };
  }, label);
}

/**
 * How wide the label's ink is: the grey text drawn to the right of its point (the coloured
 * icon is left out), from its first to its last column.
 */
async function inkWidth(page: Page, at: { x: number; y: number; size: number }): Promise<number> {
  const clip = { x: at.x + at.size * 0.8, y: at.y - at.size * 2, width: at.size * 12, height: at.size * 4 };
  const png = PNG.sync.read(await page.screenshot({ clip }));
  let first = Infinity;
  let last = -Infinity;
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      const i = (y * png.width + x) * 4;
      const [r, g, b] = [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
      const grey = Math.abs(r - g) < 24 && Math.abs(g - b) < 24;
      if (grey && r + g + b < 330) {
        first = Math.min(first, x);
        last = Math.max(last, x);
      }
    }
  return last >= first ? last - first + 1 : 0;
}

describe('labels of the crisis map', () => {
  it('draw every character of a category name and of a name a user typed', async () => {
    app = await openApp({
      now: '2027-01-01T06:00:00Z',
      native: { isAgreedTerms: true, migrationCount: 5, appConfig: { kmoni_isConfirmed: true } },
    });
    const { page, server, screenshot, errors } = app;
    // Another user's report, named as they typed it.
    const typed = { ja: '監視所前', en: 'Watch Post' };
    const posted = await fetch(`${server.origin}/mapping/v1/reports/`, {
      method: 'POST',
      headers: { authorization: 'Bearer token-neighbour' },
      body: JSON.stringify({ reportType: 'community_center', name: typed, location: { coordinate: [139.7605, 35.6775] } }),
    });
    expect(posted.status).toBe(201);

    await page.getByTestId('page-Main').waitFor();
    await tap(page, page.getByRole('tab', { name: 'マップタブ', exact: true }));
    await tap(page, page.getByRole('button', { name: 'レイヤー選択' }).first());
    await steady(page.getByTestId('layer-sheet'));
    await tap(page, page.getByTestId('layer-row-crisis'));
    await mapIdle(page, 'crisis-map');

    const labels: Label[] = [
      { text: '食事支援', property: 'categoryName', at: [139.763, 35.675] },
      { text: typed.ja, property: 'name', at: [139.7605, 35.6775] },
    ];
    for (const label of labels) {
      await page.evaluate((center) => (globalThis as any).__zelkMaps['crisis-map'].engine.jumpTo({ center, zoom: 17 }), label.at);
      await mapStill(page, 'crisis-map');
      let at: Awaited<ReturnType<typeof labelPoint>> = null;
      await expect.poll(async () => (at = await labelPoint(page, label)), { timeout: 15_000 }).not.toBeNull();
      // Each of its characters is a full-width glyph: a label short of one is a glyph short.
      const width = await inkWidth(page, at!);
      expect(width, `${label.text} is drawn ${width} points wide at size ${at!.size}`).toBeGreaterThan((label.text.length - 0.5) * at!.size);
      expect(width).toBeLessThan((label.text.length + 1) * at!.size);
      await screenshot(`crisis-label-${label.property}`);
    }
    expect(errors).toEqual([]);
  });
});
