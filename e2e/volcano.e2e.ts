import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession, OpenOptions } from './support/app.ts';
import { lastRoute, navigateTo, openReadyApp } from './support/detail.ts';
import { drag, mapIdle, mapStill, nextMapIdle, pushWhenListening, steady } from './support/helpers.ts';

// The sample forecasts start on the hour before the clock: the first detailed slot ends at 11:00.
const NOW = '2027-01-01T10:20:00+09:00';
const KAGOSHIMA = { name: '鹿児島市', code: '4620100' };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: OpenOptions = {}): Promise<AppSession> {
  app = await openReadyApp({ now: NOW, ...options });
  return app;
}

type Maps = Record<
  string,
  {
    engine: {
      getLayer: (id: string) => unknown;
      queryRenderedFeatures: (o?: unknown) => { properties: Record<string, unknown>; geometry: { coordinates: [number, number] } }[];
      project: (c: [number, number]) => { x: number; y: number };
      getCanvas: () => HTMLCanvasElement;
    };
  }
>;

/** Brings the listed volcano with that code into the middle of the map and taps it. */
async function tapVolcano(page: Page, code: string, [lng, lat]: [number, number]) {
  await page.evaluate(
    (center) => {
      (globalThis as unknown as { __zelkMaps: Record<string, { engine: { jumpTo: (o: unknown) => void } }> }).__zelkMaps[
        'volcano-map'
      ]!.engine.jumpTo({ center, zoom: 8 });
    },
    [lng, lat],
  );
  await nextMapIdle(page, 'volcano-map');
  await expect
    .poll(() =>
      page.evaluate((wanted) => {
        const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps['volcano-map']!;
        return m.engine.queryRenderedFeatures().some((f) => f.properties?.code === wanted);
      }, code),
    )
    .toBe(true);
  const at = await page.evaluate((wanted) => {
    const m = (globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps['volcano-map']!;
    const feature = m.engine.queryRenderedFeatures().find((f) => f.properties?.code === wanted)!;
    const p = m.engine.project(feature.geometry.coordinates);
    const box = m.engine.getCanvas().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y };
  }, code);
  await page.mouse.click(at.x, at.y);
}

const hasLayer = (page: Page, id: string) =>
  page.evaluate((layer) => Boolean((globalThis as unknown as { __zelkMaps: Maps }).__zelkMaps['volcano-map']!.engine.getLayer(layer)), id);

describe('volcano page', () => {
  it('an ashfall notification opens the ashfall tab with the slot, the amount for the area and the legend', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area: KAGOSHIMA } });
    await page.getByTestId('ashinfo-time-select').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'volcano-map');
    expect(await page.getByTestId('ashinfo-slot-label').innerText()).toBe('1日 11時 まで');
    const card = page.getByTestId('ashinfo-card');
    expect(await card.getAttribute('data-card')).toBe('yellow');
    expect(await page.getByTestId('ashinfo-amount').innerText()).toBe('やや多量');
    expect(await card.getAttribute('aria-label')).toContain('鹿児島市');
    const legend = await page.getByTestId('ashinfo-legend').innerText();
    for (const entry of ['少量の降灰', 'やや多量の降灰', '多量の降灰']) expect(legend).toContain(entry);
    expect(legend).not.toContain('小さな噴石の落下');
    expect(await page.getByRole('tab', { name: '降灰予報' }).getAttribute('aria-selected')).toBe('true');
    expect(await hasLayer(page, 'ashfall-2-fill')).toBe(true);
    await mapStill(page, 'volcano-map');
    await screenshot('volcano-ashfall');

    // A scheduled slot switches the forecast, the card and the legend to the regular form.
    await page.getByTestId('ashinfo-slider').fill('4');
    await expect.poll(() => page.getByTestId('ashinfo-slot-label').innerText()).toBe('1日 10時 - 13時 に噴火が発生した場合');
    expect(await page.getByTestId('ashinfo-card').getAttribute('data-card')).toBe('grey');
    expect(await page.getByTestId('ashinfo-legend').innerText()).toContain('小さな噴石の落下');
    expect(await page.getByTestId('ashinfo').innerText()).toContain('桜島 降灰予報（定時）');
    await screenshot('volcano-ashfall-regular');
    expect(errors).toEqual([]);
  });

  it('an eruption warning shows the level card in its colour; tapping another volcano changes the page', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    const card = page.getByTestId('volcano-card');
    await card.waitFor({ timeout: 15_000 });
    expect(await card.getAttribute('data-card')).toBe('orange');
    expect(await card.innerText()).toContain('噴火警戒レベル3');
    expect(await card.innerText()).toContain('入山規制');
    expect(await card.getAttribute('aria-label')).toBe('噴火警戒レベル3。入山規制');
    await mapIdle(page, 'volcano-map');
    expect(await hasLayer(page, 'volcano-warning-2')).toBe(true);
    expect(await hasLayer(page, 'volcano-warning-0')).toBe(true);
    expect(await page.getByTestId('volcano-ashfall-button').innerText()).toBe('降灰予報（詳細）');
    await mapStill(page, 'volcano-map');
    await screenshot('volcano-warning');

    await tapVolcano(page, '505', [130.886, 31.911]);
    await expect.poll(() => page.getByTestId('volcano-detail').innerText()).toContain('噴火速報');
    expect(await page.getByTestId('volcano-card').count()).toBe(0);
    expect(await page.getByTestId('volcano-ashfall-button').innerText()).toBe('降灰予報（定時）');
    await mapIdle(page, 'volcano-map');
    await expect.poll(() => hasLayer(page, 'volcano-warning-eruption')).toBe(true);
    await mapStill(page, 'volcano-map');
    await screenshot('volcano-picked');
    expect(errors).toEqual([]);
  });

  it('a drag to the right beyond the first tab goes back', async () => {
    const session = await start();
    const { page, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    const card = page.getByTestId('volcano-card');
    await card.waitFor({ timeout: 15_000 });
    await steady(card);
    expect(await page.getByTestId('page-DetailModal').count()).toBe(1);
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    await drag(
      page,
      [
        [60, y],
        [140, y],
        [220, y],
      ],
      { steps: 4 },
    );
    await expect.poll(() => page.getByTestId('page-DetailModal').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('information rows open their page, and the leaflet row opens the leaflet', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-information-0').waitFor({ timeout: 15_000 });
    await page.getByTestId('volcano-information-0').click();
    const info = page.getByTestId('volcano-info');
    await info.waitFor();
    expect(await info.innerText()).toContain('火山活動の状況');
    expect(await page.getByTestId('page-Detail').getByTestId('detail-header').innerText()).toContain('火山の状況に関する解説情報');
    await screenshot('volcano-info');
    await page.getByTestId('page-Detail').getByTestId('detail-back').click();
    await page.getByTestId('volcano-leaflet').click();
    await expect.poll(async () => (await lastRoute(page))?.params.item).toMatchObject({ type: 'pdf', title: '桜島の噴火警戒レベル' });
    const item = (await lastRoute(page))!.params.item as { url: string };
    expect(item.url).toBe(`${session.server.origin}/info/volcano-leaflet/506.pdf`);
    await page.getByTestId('pdf-page').waitFor();
    expect(await page.getByTestId('page-Detail').last().getByTestId('detail-title').innerText()).toBe('桜島の噴火警戒レベル');
    const leaflet = await fetch(item.url);
    expect(leaflet.headers.get('content-type')).toBe('application/pdf');
    expect((await leaflet.text()).startsWith('%PDF-1.4')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('reads in English: the ashfall tab and the warning panel', async () => {
    const session = await start({ native: { language: 'en' } });
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, {
      event: 'onNewIntent',
      payload: { type: 'ashinfo', volcanoCode: '506', area: { name: 'Kagoshima City', code: '4620100' } },
    });
    await page.getByTestId('ashinfo-time-select').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('ashinfo-slot-label').innerText()).toBe('Until 11am on the 1st');
    expect(await page.getByTestId('ashinfo-amount').innerText()).toBe('Moderate');
    expect(await page.getByTestId('ashinfo-legend').innerText()).toContain('Moderate Ashfall');
    await mapIdle(page, 'volcano-map');
    await mapStill(page, 'volcano-map');
    await screenshot('volcano-ashfall-en');
    await page.getByRole('tab', { name: 'Activity' }).click();
    const card = page.getByTestId('volcano-card');
    await card.waitFor();
    expect(await card.getAttribute('aria-label')).toBe('Volcanic Warning level 3. Do not approach the volcano');
    expect(await page.getByTestId('volcano-leaflet').count()).toBe(0);
    await screenshot('volcano-warning-en');
    expect(errors).toEqual([]);
  });
});

describe('information-only volcano codes', () => {
  it('show the first information alone, without map or tabs', async () => {
    const session = await start();
    const { page, screenshot, errors } = session;
    await navigateTo(page, 'DetailModal', { item: { type: 'volcano', volcanoCode: '901', title: '火山情報' } });
    const info = page.getByTestId('volcano-info');
    await info.waitFor({ timeout: 15_000 });
    expect(await info.innerText()).toContain('全国の活火山の状況');
    expect(await info.innerText()).toContain('（111火山）');
    expect(await page.getByTestId('volcano-map').count()).toBe(0);
    expect(await page.getByRole('tab', { name: '降灰予報' }).count()).toBe(0);
    await screenshot('volcano-901');
    expect(errors).toEqual([]);
  });
});

describe('the open page', () => {
  it('an ashfall notification for the open volcano switches to the ashfall tab', async () => {
    const session = await start();
    const { page, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area: KAGOSHIMA } });
    await expect.poll(() => page.getByRole('tab', { name: '降灰予報' }).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('ashinfo-card').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('ashinfo-amount').innerText()).toBe('やや多量');
    expect(errors).toEqual([]);
  });

  it('in reader view shows the panels as pages, without map or slot selector', async () => {
    const session = await start({ native: { themeConfig: { useReaderView: 1 } } });
    const { page, screenshot, errors } = session;
    await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area: KAGOSHIMA } });
    await page.getByTestId('ashinfo').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('volcano-map').count()).toBe(0);
    expect(await page.getByTestId('ashinfo-time-select').count()).toBe(0);
    expect(await page.getByTestId('ashinfo-placeholder').count()).toBe(0);
    // Without the map no ashfall data is loaded, so there is no area card either.
    expect(await page.getByTestId('ashinfo-card').count()).toBe(0);
    await screenshot('volcano-reader-view');
    await page.getByRole('tab', { name: '活動状況' }).click();
    await page.getByTestId('volcano-card').waitFor();
    expect(errors).toEqual([]);
  });
});
