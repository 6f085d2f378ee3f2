import { afterEach, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './app.ts';
import { looks, NOW, screens, tokyo, type Look } from './a11yScreens.ts';
import { sampleArea } from './helpers.ts';

/**
 * The accessibility check of the screens table: no serious or critical axe-core violation on any
 * screen in any look. Colour contrast is judged in the high-contrast theme (the normal theme keeps
 * its designed colours). The cases are dealt round the files e2e/a11y-screens-<n>.e2e.ts, so that
 * the browser test workers share them; one more such file is one more slice.
 */

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** The serious and critical findings of axe on the page as it is now, one line each. */
async function violations(page: Page, contrast: boolean): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async (withContrast) => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: withContrast } } });
    return result.violations;
  }, contrast);
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${v.help} at ${n.target.join(' ')}`));
}

const lookName = (l: Look) => `${l.language}, ${l.scheme}${l.highContrast ? ', high contrast' : ''}`;
const cases = screens.flatMap((screen) => looks.map((look) => [`${screen.name} (${lookName(look)})`, screen, look] as const));

const slicePattern = /^a11y-screens-(\d+)\.e2e\.ts$/;

/**
 * The slice of the cases that the slice file at `fileUrl` runs: the n-th of every k, for the file
 * numbered n of the k slice files beside it. Dealt in turn, the slow screens (the crisis flows sit
 * together in the table) spread over the slices.
 */
export function sliceOf(fileUrl: string): typeof cases {
  const file = fileURLToPath(fileUrl);
  const numbers = readdirSync(dirname(file))
    .map((name) => slicePattern.exec(name)?.[1])
    .filter((n) => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
  const own = Number(slicePattern.exec(basename(file))?.[1]);
  // Numbered 1 to k with none missing, or some cases would belong to no file.
  if (!numbers.every((n, i) => n === i + 1) || !numbers.includes(own)) {
    throw new Error(`the slice files must be numbered 1 to ${numbers.length}, found ${numbers.join(', ')}`);
  }
  return cases.filter((_, i) => i % numbers.length === own - 1);
}

/** Runs the accessibility check on the slice of the cases that belongs to the slice file at `fileUrl`. */
export function checkScreens(fileUrl: string) {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  describe('every screen for screen readers and keyboards', () => {
    it.each(sliceOf(fileUrl))('%s: no serious or critical axe violation', async (_name, screen, look) => {
      const themeConfig = { useDeviceColorScheme: false, userColorScheme: look.scheme, contrast: look.highContrast ? 1 : 0 };
      app = await openApp({
        now: NOW,
        geolocation: tokyo,
        storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
        ...screen.options,
        native: {
          isAgreedTerms: true,
          migrationCount: 5,
          appConfig: { kmoni_isConfirmed: true },
          language: look.language,
          themeConfig,
          ...screen.options?.native,
        },
      });
      await screen.show(app.page, look.language, app);
      const found = await violations(app.page, look.highContrast);
      expect(found, found.join('\n')).toEqual([]);
    });
  });
}
