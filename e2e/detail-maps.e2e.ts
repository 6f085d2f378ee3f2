/*
 * Checks the earthquake and tsunami maps by their pixels, to find boxes painted over what the map
 * drew. The earthquake tests read colours from the map's own canvas and compare them with a
 * screenshot at the same points. The tsunami tests move the map to a known view and count dark
 * pixels beside a station's pop-up. Both kinds compare moments that lie apart, so the map must be
 * idle before anything is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import type { AppSession } from './support/app.ts';
import { openReadyApp } from './support/detail.ts';
import { mapIdle, nextMapIdle, pushWhenListening, steady } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The few engine methods used here, typed by hand because the engine is reached through a global
 * of the page.
 */
type Engine = {
  once: (event: string, listener: () => void) => void;
  triggerRepaint: () => void;
  getCanvas: () => HTMLCanvasElement;
  jumpTo: (options: unknown) => void;
  project: (lngLat: [number, number]) => { x: number; y: number };
};
type Maps = { __zelkMaps: Record<string, { engine: Engine }> };

/**
 * The points of a grid over the map above the panel where the screen does not show what the
 * map's canvas drew (points under the app's own views, such as a legend, left aside).
 */
async function pointsUnlikeTheCanvas(page: Page, mapId: string): Promise<{ x: number; y: number }[]> {
  const drawn = await page.evaluate(
    (id) =>
      new Promise<{ points: { x: number; y: number; rgb: number[] }[] }>((resolve) => {
        const engine = (globalThis as unknown as Maps).__zelkMaps[id]!.engine;
        const canvas = engine.getCanvas();
        const box = canvas.getBoundingClientRect();
        const panelTop = document.querySelector('[data-testid="map-panel"]')!.getBoundingClientRect().top;
        // The pixels are read inside the render event because a WebGL canvas may be cleared once
        // its frame has been shown. The listener is set before the repaint is asked for, so that
        // frame cannot be missed.
        engine.once('render', () => {
          const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl'))!;
          // Canvas pixels per CSS pixel. Points are kept in CSS pixels for the screenshot and
          // scaled with this for the canvas.
          const ratio = canvas.width / box.width;
          const points: { x: number; y: number; rgb: number[] }[] = [];
          // Begins on a whole pixel and goes in whole steps, so the points can index the
          // screenshot directly. The margins of 16 and 4 keep clear of the edges and of the
          // panel's top.
          for (let y = Math.ceil(box.top) + 16; y < Math.min(box.bottom, panelTop) - 16; y += 6)
            for (let x = Math.ceil(box.left) + 4; x < box.right - 4; x += 6) {
              if (document.elementFromPoint(x, y) !== canvas) continue;
              const pixel = new Uint8Array(4);
              gl.readPixels(
                Math.floor((x - box.left) * ratio),
                canvas.height - 1 - Math.floor((y - box.top) * ratio),
                1,
                1,
                gl.RGBA,
                gl.UNSIGNED_BYTE,
                pixel,
              );
              points.push({ x, y, rgb: [pixel[0]!, pixel[1]!, pixel[2]!] });
            }
          resolve({ points });
        });
        engine.triggerRepaint();
      }),
    mapId,
  );
  // The grid covers the map above the panel: some 20 rows of 60 points.
  expect(drawn.points.length).toBeGreaterThan(1000);
  const shot = PNG.sync.read(await page.screenshot());
  return drawn.points
    .filter(({ x, y, rgb }) => {
      // Four bytes per pixel, row by row: in a picture 400 wide, the point (10, 2) starts at (2 *
      // 400 + 10) * 4 = 3240. This needs screenshots with one pixel per CSS pixel.
      const i = (y * shot.width + x) * 4;
      // One colour channel off by more than 12 is enough to report the point; smaller differences
      // are tolerated.
      return rgb.some((value, k) => Math.abs(value - shot.data[i + k]!) > 12);
    })
    .map(({ x, y }) => ({ x, y }));
}

describe('earthquake map under its panel', () => {
  it.each([
    ['20270102012000', 'ja'],
    ['20270101161000', 'en'],
  ])('report %s (%s): the map shows all it draws, with no blank box over it', async (eventID, language) => {
    app = await openReadyApp({ native: { language } });
    const { page, screenshot, errors } = app;
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'earthquakeReport', eventID } });
    await page.getByTestId('earthquake-card').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'earthquake-map');
    // The panel's top bounds the grid, so it has to rest as well before the points are chosen.
    await steady(page.getByTestId('map-panel'));
    await screenshot(`earthquake-map-whole-${language}`);
    expect(await pointsUnlikeTheCanvas(page, 'earthquake-map')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('tsunami station pop-ups', () => {
  /** Pixels of the dark pop-up's colour in a box around the point, on the screen. */
  async function darkPixelsAround(page: Page, at: { x: number; y: number }, size: { left: number; right: number; up: number; down: number }) {
    const shot = PNG.sync.read(await page.screenshot());
    let dark = 0;
    // The box is cut off at the picture's edges, so a station near one cannot lead to reads
    // outside the data.
    for (let y = Math.max(0, Math.round(at.y - size.up)); y < Math.min(shot.height, at.y + size.down); y++)
      for (let x = Math.max(0, Math.round(at.x - size.left)); x < Math.min(shot.width, at.x + size.right); x++) {
        const i = (y * shot.width + x) * 4;
        if (shot.data[i]! < 70 && shot.data[i + 1]! < 70 && shot.data[i + 2]! < 70) dark++;
      }
    return dark;
  }

  it.each(['ja', 'en'])('(%s) the red pop-up of an important station stands alone, with no dark box beside it', async (language) => {
    app = await openReadyApp({ native: { language } });
    const { page, screenshot, errors } = app;
    await fetch(`${app.server.origin}/_tsunami/variant`, { method: 'POST', body: JSON.stringify({ variant: 'major' }) });
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'tsunami', eventID: '20270101161000' } });
    await page.getByTestId('tsunami-detail').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'tsunami-map');
    // At zoom 5 only the important station (Miyako) shows a pop-up: the red one.
    const miyako = await page.evaluate(() => {
      const engine = (globalThis as unknown as Maps).__zelkMaps['tsunami-map']!.engine;
      engine.jumpTo({ center: [141.98, 37], zoom: 5 });
      // The projected point is relative to the canvas, so the canvas's own offset is added to get
      // a place in the screenshot.
      const p = engine.project([141.98, 39.64]);
      const box = engine.getCanvas().getBoundingClientRect();
      return { x: box.left + p.x, y: box.top + p.y };
    });
    // The jump needs a new frame, and a screenshot before the next idle could still show the old
    // view.
    await nextMapIdle(page, 'tsunami-map');
    await screenshot(`tsunami-popup-${language}`);
    // The pop-up stands above the station, reaching well to its right; the dark box lay there.
    expect(await darkPixelsAround(page, miyako, { left: 80, right: 160, up: 90, down: -12 })).toBe(0);
    expect(errors).toEqual([]);
  });
});
