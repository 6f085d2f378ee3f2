import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';

describe('the app in a browser', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(async () => app?.close());

  it('starts and shows its name', async () => {
    await app.page.getByText('ZELK').first().waitFor();
    expect(app.errors).toEqual([]);
  });
});
