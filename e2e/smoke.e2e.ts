/*
 * Opens the app once with default options and checks that a fresh device lands on
 * `page-SpecialNote` with no errors collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';

describe('the app in a browser', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(async () => app?.close());

  it('starts on its first-run page on a fresh device', async () => {
    await app.page.getByTestId('page-SpecialNote').waitFor();
    expect(app.errors).toEqual([]);
  });
});
