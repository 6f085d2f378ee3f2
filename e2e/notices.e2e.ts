/*
 * Runs the app in a real page to check two things: a text notice arriving as an intent shows its
 * markup as plain characters, and a document page loads a PDF of the sample server but builds no
 * frame for another host. Each test puts its session in the shared `app`, and the hook after it
 * closes that session even when an assertion failed, so the next test starts without it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './support/app.ts';
import { navigateTo, openReadyApp } from './support/detail.ts';
import { pushWhenListening } from './support/helpers.ts';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Addresses the app handed to the system (http documents of the sample server open there). */
const opened = (session: AppSession) => session.page.evaluate(() => (globalThis as { __zelkOpened?: string[] }).__zelkOpened ?? []);

describe('text and document pages', () => {
  it.each([
    ['ja', 'お知らせ', '閉じる'],
    ['en', 'Notice', 'Close'],
  ])('a tapped text notification shows its markup as text (%s)', async (language, title) => {
    app = await openReadyApp({ native: { language } });
    const { page, screenshot, errors } = app;
    // Parsed as HTML, the broken image would run its onerror and set `__pwned`, and the tags would
    // vanish from the visible text. The line break counts too, because the text is compared whole.
    const content = '<b>Evacuate</b> <img src=x onerror="window.__pwned=1"> <script>window.__pwned=2</script>\n2nd line';
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'text', title, content, reportDateTime: '2027-01-01T12:00:00+09:00' } });
    await page.getByTestId('text-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('text-content').innerText()).toBe(content);
    // The pattern is anchored only at its start, so a heading that goes on after the title still
    // matches.
    expect(await page.getByRole('heading', { name: new RegExp(`^${title}`) }).count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid="text-page"] img, [data-testid="text-page"] b').count()).toBe(0);
    expect(await page.evaluate(() => (globalThis as { __pwned?: number }).__pwned)).toBeUndefined();
    await screenshot(`text-page-${language}`);
    expect(errors).toEqual([]);
  });

  it('a leaflet PDF of the sample server is shown in the app; another host is never loaded', async () => {
    app = await openReadyApp();
    const { page, server } = app;
    const leaflet = `${server.origin}/info/volcano-leaflet/506.pdf`;
    const answer = await fetch(leaflet);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // Fetched outside the page, so a later failure points at the app and not at a missing
    // document. `[\s\S]*` lets the match run across line breaks between header and trailer.
    expect(new TextDecoder().decode(await answer.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    await navigateTo(page, 'Detail', { item: { type: 'pdf', title: '浅間山', url: leaflet } });
    await page.getByTestId('pdf-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('pdf-page').getByTestId('pdf-frame').getAttribute('src')).toBe(leaflet);
    await navigateTo(page, 'Detail', { item: { type: 'webview', title: 'x', url: 'https://elsewhere.example/a.html' } });
    await page.getByTestId('webview-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('webview-page').locator('iframe').count()).toBe(0);
    // Checked last, so it covers both navigations: neither address was passed on.
    expect(await opened(app)).toEqual([]);
  });
});
