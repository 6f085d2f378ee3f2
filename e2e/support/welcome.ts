import type { Page } from 'playwright-core';
import { tap, wheelUntilShown } from './finger.ts';
import { steady } from './helpers.ts';

/** Reads the welcome page's remarks to their end with the mouse wheel, until the start button is in sight. */
export async function readWelcomeToEnd(page: Page) {
  await page.getByTestId('special-note-remarks').waitFor();
  const start = page.getByTestId('special-note-start');
  const remarks = page.getByTestId('special-note-remarks');
  await wheelUntilShown(page, start, [187, 400], 400, { tries: 20, settle: () => steady(remarks) });
  // On to the very end, where the button of the reader-view page is wholly in sight too.
  await page.mouse.wheel(0, 2000);
  await steady(remarks);
  await steady(start);
}

/** From the welcome page on to the terms, as a user does: the remarks to their end, then the start button. */
export async function startFirstRun(page: Page) {
  await readWelcomeToEnd(page);
  await tap(page, page.getByTestId('special-note-start'));
  await page.getByTestId('page-TermsPrivacy').waitFor();
}
