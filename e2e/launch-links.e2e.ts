/*
 * Opens the app from addresses with a malformed area code or path, and checks which tab is shown
 * and which data addresses are requested. The first two cases start the app directly on the link
 * through openLink. The last group starts it normally and then navigates, because it needs the
 * HTTP status of the server's answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { sampleArea } from './support/helpers.ts';

// Links that open the app come from outside it: a link whose area code is unusable opens a sound
// page, and no part of it reaches an address the app asks for.
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * It holds digits only, so its length alone sets it apart from a code such as 1310100. The link
 * still stays below the 2,048 characters tested further down.
 */
const LONG_CODE = '1'.repeat(300);

async function openLink(path: string) {
  app = await openApp({
    path,
    native: { isAgreedTerms: true, migrationCount: 5 },
    storage: { '@registered_areas': JSON.stringify([sampleArea('1310100')]) },
  });
  return app;
}

/** The data addresses the page has asked for since it started (its own files aside), decoded. */
const dataAsked = (session: AppSession) =>
  session.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => decodeURIComponent(new URL(e.name).pathname))
      .filter((p) => !p.startsWith('/assets/')),
  );

const selected = (session: AppSession, testID: string) => session.page.getByTestId(testID).getAttribute('aria-selected');

describe('hostile launch links', () => {
  it.each([
    ['an area code of letters', '/weather/abc', 'tab-weather', 'abc'],
    ['an over-long area code', `/home/${LONG_CODE}`, 'tab-home', LONG_CODE],
    ['an area code that climbs out of its path', '/home/1310100%2F..%2F..%2Fnotification', 'tab-home', '1310100/../../notification'],
    ['markup in the area code', '/radar/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'tab-radar', '<script>'],
  ])('%s opens the tab on a sound page and asks for nothing with it', async (_name, path, tab, fragment) => {
    const session = await openLink(path);
    await session.page.getByTestId('page-Main').waitFor();
    await expect.poll(() => selected(session, tab), { timeout: 15_000 }).toBe('true');
    // The radar case is left out because only the other tabs are expected to fall back to the area
    // tab at index 1.
    if (tab !== 'tab-radar') await expect.poll(() => selected(session, 'area-tab-1')).toBe('true');
    await session.quiet();
    const asked = await dataAsked(session);
    // An empty list would let the next check pass without having examined anything.
    expect(asked.length).toBeGreaterThan(0);
    // The paths were decoded, so an encoded %2F is compared as a slash and the fragments are
    // written in decoded form.
    expect(asked.filter((p) => p.includes(fragment) || p.includes('..'))).toEqual([]);
    await session.screenshot(`launch-link-${tab}`);
    expect(session.errors).toEqual([]);
  });

  it('a link that climbs out of the app becomes a link the app does not know, and opens its first page', async () => {
    // The browser resolves the climb before it asks: /home/../../etc is /etc.
    const session = await openLink('/home/../../etc');
    await session.page.getByTestId('page-Main').waitFor();
    expect(new URL(session.page.url()).pathname).toBe('/etc');
    await expect.poll(() => selected(session, 'tab-home'), { timeout: 15_000 }).toBe('true');
    expect(session.errors).toEqual([]);
  });

  // The last address has 6 + 2100 = 2106 characters, just over the limit.
  it.each([
    ['a control character', '/home/%00', 400],
    ['an encoded climb out of the build folder', '/home/..%2F..%2F..%2Fetc%2Fpasswd', 404],
    ['an address over 2,048 characters', `/home/${'1'.repeat(2100)}`, 414],
  ])('%s is refused by the server before the app starts', async (_name, path, status) => {
    app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5 } });
    const answer = await app.page.goto(app.server.origin + path);
    expect(answer?.status()).toBe(status);
    // The answer replaced the running app, so no main page may be left in the document.
    expect(await app.page.getByTestId('page-Main').count()).toBe(0);
  });
});
