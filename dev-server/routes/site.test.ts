// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SampleServer } from '../server.ts';

let server: SampleServer;
beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

describe('the stand-in of the product web site', () => {
  it.each([
    ['/site/form/', 'お問い合わせ'],
    ['/site/en/form/', 'Contact Us'],
  ])('%s is the contact form, showing the app facts it was given', async (path, heading) => {
    // Both cases send lang=ja, yet the second expects the English heading: the page language
    // follows the path, and the parameter is only listed among the facts.
    const r = await fetch(`${server.origin}${path}?appVersion=0.1.0&os=ios&osVersion=26.1&lang=ja`);
    expect(r.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await r.text();
    expect(page).toContain(`<h1>${heading}</h1>`);
    expect(page).toContain('<li>osVersion: 26.1</li>');
  });

  it('shows a value that carries markup as text', async () => {
    // The value is percent-encoded so that its angle brackets and equals sign arrive intact as one
    // parameter.
    const page = await (await fetch(`${server.origin}/site/form/?os=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)).text();
    // Only the angle brackets change here; the equals sign and parentheses are not among the
    // escaped characters. The negative check below makes sure no raw copy of the value appears
    // elsewhere in the page.
    expect(page).toContain('<li>os: &lt;img src=x onerror=alert(1)&gt;</li>');
    expect(page).not.toContain('<img');
  });

  it('knows no other page of the site', async () => {
    // The route pattern covers the form paths alone, so another page name must fall through to a
    // 404.
    expect((await fetch(`${server.origin}/site/other.html`)).status).toBe(404);
  });
});
