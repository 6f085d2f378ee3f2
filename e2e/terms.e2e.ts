/*
 * Checks what the terms, privacy and remarks pages show, reached through the menu once the terms
 * are agreed to, or through the first run when they are not. Each test starts a session of its own
 * and leaves it in the shared `app`, where the after hook finds it even if the test fails halfway.
 * The texts are read straight from the page, so a test first waits for the page that holds them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app.ts';
import { startFirstRun } from './support/welcome.ts';

let app: AppSession | undefined;
// Clearing `app` keeps a test whose `openApp` throws from closing the previous test's session a
// second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `menuTab` and `row` must be the accessible names in `language`, since both are matched exactly.
 * The session is stored in `app` before the first wait, so a row that is never found still leaves
 * it to be closed.
 */
async function openMenuRow(language: string, menuTab: string, row: string) {
  app = await openApp({ native: { isAgreedTerms: true, migrationCount: 5, language } });
  await app.page.getByTestId('page-Main').waitFor();
  await app.page.getByRole('tab', { name: menuTab, exact: true }).click();
  await app.page.getByTestId('menu-top').waitFor();
  await app.page.getByRole('button', { name: row, exact: true }).click();
  return app;
}

describe('terms and privacy', () => {
  it('in Japanese the terms page shows the Japanese terms alone', async () => {
    const session = await openMenuRow('ja', 'メニュータブ', '利用規約');
    const page = session.page.getByTestId('terms-page');
    await page.waitFor();
    expect(await page.innerText()).toContain('第1条（目的）');
    expect(await page.innerText()).toContain('第17条');
    // `count()` does not wait, so a zero means something only because the page is already shown.
    expect(await session.page.getByTestId('accordion-title').count()).toBe(0);
    expect(await page.getByTestId('document-disclaimer').count()).toBe(0);
    await session.screenshot('terms-ja');
  });

  it('in English the privacy page shows the translation with its disclaimer and lead, then the Japanese original that opens and closes', async () => {
    const session = await openMenuRow('en', 'Menu tab', 'Privacy Policy');
    const page = session.page.getByTestId('privacy-page');
    await page.waitFor();
    expect(await page.getByTestId('document-disclaimer').first().innerText()).toContain('Japanese version prevails');
    expect(await page.getByTestId('document-description').count()).toBe(1);
    const original = session.page.getByRole('button', { name: 'Original Privacy Policy (Japanese)' });
    expect(await original.getAttribute('aria-expanded')).toBe('false');
    // `innerText` leaves out text that is not rendered, so this holds whether the closed section
    // is hidden or absent.
    expect(await page.innerText()).not.toContain('1．取得する情報');
    await original.click();
    // The click can return before the section has changed, so the state is polled before the text
    // is read.
    await expect.poll(() => original.getAttribute('aria-expanded'), { timeout: 15_000 }).toBe('true');
    expect(await page.innerText()).toContain('1．取得する情報');
    await session.screenshot('privacy-en-open');
    await original.click();
    await expect.poll(() => original.getAttribute('aria-expanded'), { timeout: 15_000 }).toBe('false');
    expect(await page.innerText()).not.toContain('1．取得する情報');
  });

  it.each([
    ['ja', 'メニュータブ', '特記事項', 'ZELK'],
    ['en', 'Menu tab', 'Remarks', 'The ZELK Disaster Prevention App'],
  ])('the menu’s remarks page shows the welcome remarks alone under its header (%s)', async (language, menuTab, row, text) => {
    const session = await openMenuRow(language, menuTab, row);
    const page = session.page.getByTestId('page-Remarks');
    await page.waitFor();
    expect(await page.getByTestId('special-note-remarks').innerText()).toContain(text);
    // No way on from here: the start and language buttons belong to the first run.
    expect(await session.page.getByTestId('special-note-start').count()).toBe(0);
    // `row` serves twice: as the menu button's name and as the heading of the page it opens.
    expect(await session.page.getByRole('heading', { name: row }).count()).toBeGreaterThan(0);
    await session.screenshot(`remarks-${language}`);
  });

  it('the first run shows both documents above the agreement', async () => {
    app = await openApp({ native: { isAgreedTerms: false, migrationCount: 5 } });
    await app.page.getByTestId('page-SpecialNote').waitFor();
    // Returns once the terms page is there, so both documents can be read next.
    await startFirstRun(app.page);
    expect(await app.page.getByTestId('terms-content').innerText()).toContain('第1条（目的）');
    expect(await app.page.getByTestId('privacy-content').innerText()).toContain('14．お問い合わせ窓口');
  });
});
