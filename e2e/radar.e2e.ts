import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openApp, type AppSession } from './support/app.ts';
import { mapIdle } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// 12:20 in Tokyo: the radar's "now" frame.
const now = '2027-01-10T03:20:00Z';

async function openMapTab(language: 'ja' | 'en' = 'ja', failRain = false, platform?: 'android' | 'ios') {
  app = await openApp({
    native: { isAgreedTerms: true, language, appConfig: { kmoni_isConfirmed: true } },
    now,
    ...(platform ? { hooks: { platform } } : {}),
  });
  if (failRain) await app.control.fail({ path: '/meshmap/rain/tile.json', status: 500 });
  await app.page.getByTestId('page-Main').waitFor();
  await app.page.getByRole('tab', { name: language === 'en' ? 'Map tab' : 'マップタブ', exact: true }).click();
  return app;
}

/** The drawn opacity of a radar frame; none when its layer is not mounted. */
const opacity = (page: Page, index: number) =>
  page.evaluate((l) => {
    const engine = (globalThis as any).__zelkMaps['main-map'].engine;
    return engine.getLayer(l) ? engine.getPaintProperty(l, 'raster-opacity') : null;
  }, `mesh-layer-${index}`);

/**
 * Keeps the pressed pointer where it is for a number of animation frames, reporting its place once
 * a frame, as a finger resting on the screen does.
 */
async function holdStill(page: Page, x: number, y: number, frames: number) {
  for (let i = 0; i < frames; i++) {
    await page.mouse.move(x, y);
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** Drags the ruler by a distance as a finger would, then waits for it to come to rest. */
async function dragRuler(page: Page, dx: number) {
  const box = (await page.getByTestId('time-scroll').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx > 0 ? 20 : 355;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  // Held still before letting go, so the release carries no speed: no flick.
  await holdStill(page, x + dx, y, 8);
  await page.mouse.up();
}

/** What the haptic engine was asked so far. */
const haptics = (page: Page) => page.evaluate(() => ((globalThis as any).__zelkHaptics ?? []) as { kind: string; intensity?: number }[]);

describe('the rain radar control', () => {
  it('shows the "now" frame, and dragging the ruler shows the forecast frame it rests on, on the map too', async () => {
    const { page, screenshot, errors } = await openMapTab();
    await mapIdle(page, 'main-map');
    await expect.poll(() => page.getByTestId('radar-time').textContent(), { timeout: 15_000 }).toBe('12:20');
    expect(await page.getByTestId('radar-kind').textContent()).toBe('現在');
    expect(await page.getByTestId('radar-title').textContent()).toBe('雨雲レーダー');
    const ruler = page.getByRole('slider', { name: '時刻' });
    await expect.poll(() => ruler.getAttribute('aria-valuenow')).toBe('12');
    await screenshot('radar-now-ja');

    await dragRuler(page, -95);
    await expect.poll(async () => Number(await ruler.getAttribute('aria-valuenow'))).toBeGreaterThan(13);
    // Settled on a frame: the time shown and the map's frame are the one under the marker.
    const label = (index: number) => `${String(12 + (index - 12)).padStart(2, '0')}:20`;
    let index = -1;
    await expect
      .poll(async () => {
        if ((await ruler.getAttribute('data-moving')) !== null) return false;
        index = Number(await ruler.getAttribute('aria-valuenow'));
        return (await page.getByTestId('radar-time').textContent()) === label(index) && (await opacity(page, index)) === 0.7;
      })
      .toBe(true);
    const hour = 12 + (index - 12);
    expect(await page.getByTestId('radar-kind').textContent()).toBe('予想');
    expect(await ruler.getAttribute('aria-valuetext')).toBe(`${String(hour).padStart(2, '0')}:20 予想`);
    expect(await opacity(page, 12)).not.toBe(0.7);

    // Back into the past: the kind word follows.
    await dragRuler(page, 30 * (index - 12) + 60);
    await expect.poll(() => page.getByTestId('radar-kind').textContent()).toBe('観測');
    await expect.poll(() => ruler.getAttribute('data-moving')).toBeNull();
    // Five-minute observations lead up to "now".
    const past = Number(await ruler.getAttribute('aria-valuenow'));
    expect(past).toBeLessThan(12);
    const minutes = 20 - 5 * (12 - past);
    await expect
      .poll(() => page.getByTestId('radar-time').textContent())
      .toBe(minutes >= 0 ? `12:${String(minutes).padStart(2, '0')}` : `11:${60 + minutes}`);
    await screenshot('radar-past-ja');
    expect(errors).toEqual([]);
  });

  it('opens with the shown frame and its neighbours, and loads the frames two steps away only once those have drawn', async () => {
    app = await openApp({ native: { isAgreedTerms: true, language: 'ja', appConfig: { kmoni_isConfirmed: true } }, now });
    const { page, errors } = app;
    // The radar's tile requests of a fresh start, in the order the browser made and ended them.
    const events: { kind: 'start' | 'end'; url: string }[] = [];
    const isTile = (url: string) => url.includes('/meshmap/rain/tiles/');
    const note = (kind: 'start' | 'end') => (r: Request) => void (isTile(r.url()) && events.push({ kind, url: r.url() }));
    page.on('request', note('start'));
    page.on('requestfinished', note('end'));
    page.on('requestfailed', note('end'));
    await page.reload();
    await page.getByTestId('page-Main').waitFor();
    await page.getByRole('tab', { name: 'マップタブ', exact: true }).click();
    await expect.poll(() => opacity(page, 12), { timeout: 15_000 }).toBe(0.7);
    // The frames two steps from "now" come hidden once the map has rested.
    await expect.poll(() => Promise.all([opacity(page, 10), opacity(page, 14)]), { timeout: 15_000 }).toEqual([0, 0]);
    expect(await opacity(page, 9)).toBeNull();
    expect(await opacity(page, 15)).toBeNull();
    await mapIdle(page, 'main-map');
    // Each frame's tile address up to the zoom level, from the frame list the app holds.
    const prefixes: string[] = await page.evaluate(() =>
      (globalThis as any).__mapState.getState().tilejson.tiles.map((f: { url: string }) => f.url.split('{z}')[0]),
    );
    const frameOf = (url: string) => prefixes.findIndex((p) => url.startsWith(p));
    // "Now" (12) and the frame before it; the one after shares the tiles of "now" from its zoom level.
    const near = new Set([11, 12]);
    const far = new Set([10, 14]);
    const waiting = new Set<string>();
    let asked = 0;
    let whenFarBegan: { asked: number; waiting: string[] } | null = null;
    for (const { kind, url } of events) {
      const frame = frameOf(url);
      if (far.has(frame) && kind === 'start' && whenFarBegan === null) whenFarBegan = { asked, waiting: [...waiting] };
      if (!near.has(frame)) continue;
      if (kind === 'start') {
        asked++;
        waiting.add(url);
      } else waiting.delete(url);
    }
    // The far frames began after the shown frame and its neighbour had asked for their tiles and
    // had every one of them answered.
    expect(whenFarBegan?.asked).toBeGreaterThan(0);
    expect(whenFarBegan?.waiting).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    '(%s) dragging the ruler frame by frame across "now": a medium tap there and light taps elsewhere on iOS, none on Android',
    async (platform) => {
      const { page, errors } = await openMapTab('ja', false, platform);
      await mapIdle(page, 'main-map');
      const ruler = page.getByRole('slider', { name: '時刻' });
      await expect.poll(() => ruler.getAttribute('aria-valuenow'), { timeout: 15_000 }).toBe('12');
      const box = (await page.getByTestId('time-scroll').boundingBox())!;
      const y = box.y + box.height / 2;
      let x = 200;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // One frame (30 points) at a time, held until the strip reports it: 13, 14, back to 13, "now", 11.
      const heard: { kind: string; intensity?: number }[][] = [];
      for (const [dx, index] of [
        [-30, 13],
        [-30, 14],
        [30, 13],
        [30, 12],
        [30, 11],
      ] as const) {
        const before = (await haptics(page)).length;
        x += dx;
        await page.mouse.move(x, y, { steps: 3 });
        await holdStill(page, x, y, 3);
        await expect.poll(() => ruler.getAttribute('aria-valuenow')).toBe(String(index));
        heard.push((await haptics(page)).slice(before));
      }
      await holdStill(page, x, y, 8);
      await page.mouse.up();
      await expect.poll(() => ruler.getAttribute('data-moving')).toBeNull();
      const light = { kind: 'light', intensity: 0.85 };
      if (platform === 'android') {
        expect(await haptics(page)).toEqual([]);
      } else {
        // Readied when the ruler was first shown, before any tap.
        expect((await haptics(page))[0]).toEqual({ kind: 'prepare' });
        expect(heard.slice(1)).toEqual([[light], [light], [{ kind: 'medium', intensity: 0.8 }], [light]]);
        // The first step is the first change the user makes: a light tap at most.
        expect(heard[0]!.filter((tap) => tap.kind !== 'light')).toEqual([]);
      }
      expect(errors).toEqual([]);
    },
  );

  it('steps with the keyboard and speaks in English', async () => {
    const { page, screenshot } = await openMapTab('en');
    const ruler = page.getByRole('slider', { name: 'Time' });
    await expect.poll(() => ruler.getAttribute('aria-valuenow'), { timeout: 15_000 }).toBe('12');
    expect(await page.getByTestId('radar-kind').textContent()).toBe('Now');
    await ruler.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByTestId('radar-kind').textContent()).toBe('Forecast');
    expect(await page.getByTestId('radar-time').textContent()).toBe('13:20');
    expect(await ruler.getAttribute('aria-valuetext')).toBe('13:20 Forecast');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => page.getByTestId('radar-kind').textContent()).toBe('Earlier');
    expect(await page.getByTestId('radar-time').textContent()).toBe('12:15');
    await expect(page.getByRole('button', { name: 'Open Rain Radar Settings' }).count()).resolves.toBe(1);
    await screenshot('radar-now-en');
  });

  it('a failing frame list shows the error, and reload recovers', async () => {
    const { page, control, screenshot } = await openMapTab('ja', true);
    await page.getByTestId('radar-error').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('radar-error').textContent()).toBe('データを取得できませんでした');
    expect(await page.getByRole('button', { name: 'レイヤー選択' }).count()).toBeGreaterThan(0);
    await screenshot('radar-error-ja');
    // The service is back.
    await control.reset();
    await control.clock(now);
    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect.poll(() => page.getByTestId('radar-time').textContent(), { timeout: 15_000 }).toBe('12:20');
    expect(await page.getByTestId('radar-error').count()).toBe(0);
  });

  it('a broken frame list shows the error, and reload with the list held takes it away', async () => {
    const { page, control, quiet } = await openMapTab();
    await expect.poll(() => page.getByTestId('radar-time').textContent(), { timeout: 15_000 }).toBe('12:20');
    // The typhoon layer asks for the rain frames anew, and the rain control again when it is back:
    // both answers have no frame to draw.
    await control.fail({ path: '/meshmap/rain/tile.json', json: { hires: { ref_time: '202701100320', tiles: [] } }, times: 2 });
    await page.getByTestId('layer-button').first().click();
    await page.getByTestId('layer-row-typhoon').click();
    await expect.poll(async () => (await control.failRules())[0]?.times).toBe(1);
    await quiet();
    await page.getByTestId('layer-button').first().click();
    await page.getByTestId('layer-row-radar').click();
    await page.getByTestId('radar-error').waitFor({ timeout: 15_000 });
    expect(await control.failRules()).toEqual([]);
    // The service answers well again, with the reference time of the frames held.
    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect.poll(() => page.getByTestId('radar-time').textContent(), { timeout: 15_000 }).toBe('12:20');
    expect(await page.getByTestId('radar-error').count()).toBe(0);
  });

  it('the settings button opens the rain radar settings', async () => {
    const { page } = await openMapTab();
    await page.getByRole('button', { name: '雨雲レーダー設定を開く' }).click();
    await page.getByTestId('radar-layer-setting').waitFor();
  });
});
