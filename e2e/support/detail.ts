import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenOptions } from './app.ts';

/** Past the first run, with a device id, recording the routes it shows. */
export const readyApp: OpenOptions = { native: { isAgreedTerms: true, migrationCount: 5 }, hooks: { deviceId: 'e2e-device', recordRoutes: true } };

/** Opens the app past the first run (the options merged over `readyApp`) and waits for the main screen. */
export async function openReadyApp(options: OpenOptions = {}): Promise<AppSession> {
  const app = await openApp({
    ...readyApp,
    ...options,
    native: { ...readyApp.native, ...options.native },
    hooks: { ...readyApp.hooks, ...options.hooks },
  });
  await app.page.getByTestId('page-Main').waitFor();
  await app.page.waitForFunction(() => typeof (globalThis as { __zelkNavigate?: unknown }).__zelkNavigate === 'function');
  return app;
}

/** Navigates as a page would, with parameters no notification or row produces. */
export async function navigateTo(page: Page, name: string, params: object) {
  await page.evaluate(([n, p]) => (globalThis as unknown as { __zelkNavigate: (n: string, p: object) => void }).__zelkNavigate(n, p), [
    name,
    params,
  ] as const);
}

/** The route the app showed last, with its parameters. */
export async function lastRoute(page: Page): Promise<{ name: string; params: { item?: unknown } & Record<string, unknown> } | undefined> {
  return page.evaluate(() =>
    ((globalThis as { __routes?: { name: string; params: { item?: unknown } & Record<string, unknown> }[] }).__routes ?? []).at(-1),
  );
}

/**
 * A sample early warning (an earthquake of M7.0 at 50 km off Fukushima, intensity 5+ to 6- in
 * Fukushima's Nakadori and Hamadori): sent at `sent`, the shaking began at `origin` (ISO texts).
 */
export function fukushimaWarning(eventID: string, sent: string, origin: string) {
  return {
    type: 'eew',
    eventID,
    isWarning: true,
    sentDateTime: sent,
    reportDateTime: sent,
    hs: `${eventID},141.6,37.5,50,7.0,${origin}`,
    magnitude: 7.0,
    depth: 50,
    epicenterName: '福島県沖',
    maxIntensity: { from: '5+', to: '6-' },
    warningAreaCodes: ['250', '251'],
    warningAreaNames: ['福島県中通り', '福島県浜通り'],
    forecast: [{ intensity: '5+', areas: ['250', '251'] }],
  };
}
