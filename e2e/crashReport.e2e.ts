/*
 * Checks which builds of the app send crash reports. The app is built twice, differing only in
 * VITE_PROD, and each result is served by its own sample server, which collects the reports it is
 * sent. A test opens a page on one of the builds, provokes an error and reads that server's
 * reports back. Both builds and the browser are shared by all tests, so reports add up within a
 * server and each check searches for its own message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startServer, type SampleServer } from '../dev-server/server.ts';
import { chromiumPath, throttle, watchRequests } from './support/app.ts';

// Builds with a crash-report address whose reports go to the sample server's sink.
const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1/1';

/**
 * A built directory and the server that serves it, kept together because both must be released at
 * the end.
 */
interface Build {
  dir: string;
  server: SampleServer;
}

/**
 * Makes a fresh temporary directory for each build and hands it to the caller, who has to delete
 * it. The path to vite is relative, so the tests must run from the project root.
 */
function build(prod: boolean): string {
  const dir = mkdtempSync(join(tmpdir(), 'zelk-crash-'));
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, NODE_ENV: 'production', VITE_PROD: prod ? 'true' : '', VITE_SENTRY_DSN: DSN, VITE_SENTRY_TUNNEL: '/_crash/envelope' },
    stdio: 'inherit',
  });
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure here too.
  if (r.status !== 0) throw new Error('build failed');
  return dir;
}

async function reports(server: SampleServer): Promise<string[]> {
  return (await (await fetch(server.origin + '/_crash/reports')).json()) as string[];
}

describe('crash reports', () => {
  // Filled one by one, so when a later build fails the cleanup still finds the earlier ones.
  const builds: Partial<Record<'dev' | 'prod', Build>> = {};
  let browser: Browser;

  beforeAll(async () => {
    for (const kind of ['dev', 'prod'] as const) {
      const dir = build(kind === 'prod');
      builds[kind] = { dir, server: await startServer({ staticDir: dir, quiet: true }) };
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  });
  afterAll(async () => {
    await browser?.close();
    for (const b of Object.values(builds)) {
      // The server is closed before its directory is removed, since it serves its files from
      // there.
      await b.server.close();
      rmSync(b.dir, { recursive: true, force: true });
    }
  });

  async function newPage() {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await throttle(page);
    return page;
  }

  /** Opens the app, throws an error nobody catches, and gives the page once the error has gone up. */
  async function throwUncaught(server: SampleServer, message: string) {
    const page = await newPage();
    // Set up before the first navigation, so the watch covers the requests of the start as well.
    const quiet = watchRequests(page);
    // Init scripts run before the page's own scripts, so the app already finds the accepted terms
    // when it first reads its record.
    await page.addInitScript(() => localStorage.setItem('zelk.native', JSON.stringify({ isAgreedTerms: true, migrationCount: 5 })));
    await page.goto(server.origin + '/');
    await page.getByTestId('page-Main').waitFor();
    // The listener is registered before the error is thrown. Waiting afterwards could miss an
    // event that had already fired.
    const thrown = page.waitForEvent('pageerror', (error) => error.message.includes(message));
    await page.evaluate((m) => {
      // The timer moves the throw out of the evaluated function. Thrown directly, the error would
      // reject the evaluate call instead of reaching the page as uncaught.
      setTimeout(() => {
        throw new Error(m);
      });
    }, message);
    await thrown;
    return { page, quiet };
  }

  it('a development build sends an uncaught error to the crash-report endpoint, marked fatal, and no sessions', async () => {
    const { server } = builds.dev!;
    const { page } = await throwUncaught(server, 'uncaught on purpose');
    await expect.poll(async () => (await reports(server)).some((r) => r.includes('uncaught on purpose')), { timeout: 15_000 }).toBe(true);
    // Read again after the poll, so the checks on level and sessions use a list that holds the
    // report.
    const all = await reports(server);
    expect(all.find((r) => r.includes('uncaught on purpose'))).toContain('"level":"fatal"');
    expect(all.some((r) => r.includes('"type":"session"'))).toBe(false);
    await page.close();
  });

  it('reports a launching notification that is not valid JSON, and starts as if there were none', async () => {
    const { server } = builds.dev!;
    const page = await newPage();
    await page.addInitScript(() => {
      localStorage.setItem('zelk.native', JSON.stringify({ isAgreedTerms: true, migrationCount: 5 }));
      // Only the inner notification text is cut short. The record around it is valid JSON, so the
      // failure arises when the notification is parsed and not earlier.
      localStorage.setItem('zelk.test', JSON.stringify({ launch: { notification: '{"type":"home",' } }));
    });
    await page.goto(server.origin + '/');
    // Reaching the main page shows that the bad notification did not stop the start.
    await page.getByTestId('page-Main').waitFor();
    await expect.poll(async () => (await reports(server)).some((r) => r.includes('not valid JSON')), { timeout: 15_000 }).toBe(true);
    await page.close();
  });

  it('a production build leaves uncaught errors alone', async () => {
    const { server } = builds.prod!;
    const { page, quiet } = await throwUncaught(server, 'not for the crash service');
    // A report would leave as the error goes up; once no request is in flight, none went.
    await quiet();
    // The development tests report to a different server, so this list can hold only what the
    // production build sent.
    expect((await reports(server)).some((r) => r.includes('not for the crash service'))).toBe(false);
    await page.close();
  });
});
