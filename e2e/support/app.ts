import { chromium, type Browser, type BrowserContext, type Page, type ConsoleMessage, type Request } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { inject } from 'vitest';
import { startServer, type SampleServer, type FailRule } from '../../dev-server/server.ts';
import { record } from './artifacts.ts';

/** Finds Chromium: the CHROMIUM_PATH setting, else chromium on PATH, else Debian's path. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return '/usr/bin/chromium';
}

/**
 * The CPU slow-down asked for with E2E_CPU_THROTTLE (4 runs the page's scripts four times slower),
 * so that a race between the app and a test shows on purpose; 1 (the default) leaves the CPU alone.
 */
export function cpuThrottle(): number {
  const rate = Number(process.env.E2E_CPU_THROTTLE ?? 1);
  return Number.isFinite(rate) && rate > 1 ? rate : 1;
}

/** Slows the page's CPU by the rate of E2E_CPU_THROTTLE, if one is set. */
export async function throttle(page: Page): Promise<void> {
  const rate = cpuThrottle();
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface TestHooks {
  platform?: 'android' | 'ios';
  deviceId?: string | null;
  fontScale?: number;
  boldText?: boolean;
  screenReader?: boolean;
  colorScheme?: 'light' | 'dark';
  launch?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface OpenOptions {
  /** Path and query to open, default "/". */
  path?: string;
  /** The native layer's stored record (language, isAgreedTerms, migrationCount, appConfig, themeConfig, ...). */
  native?: Record<string, unknown>;
  /** Device stand-ins (platform flavour, font scale, launching notification, ...). */
  hooks?: TestHooks;
  /** Key-value store entries (async storage), by key. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Fixes the browser's clock (ms since epoch or ISO text); the server clock follows. */
  now?: string | number;
  geolocation?: { latitude: number; longitude: number } | null;
  /** The browser's language (the device's preferred language), default "ja-JP". */
  locale?: string;
  /** A phone's touch screen: touch events, and the page laid out by its viewport tag as a phone's browser does. */
  touch?: boolean;
  /** Fail rules the server holds from the start, before the page's first request. */
  failRules?: FailRule[];
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  server: SampleServer;
  /** Console errors and page errors seen so far. */
  errors: string[];
  control: {
    fail: (rule: FailRule) => Promise<void>;
    /** The fail rules the server still holds (a rule of `times` leaves once its requests have come). */
    failRules: () => Promise<FailRule[]>;
    reset: () => Promise<void>;
    clock: (time: string | number | null) => Promise<void>;
    store: (key?: string) => Promise<unknown>;
    push: (message: { event?: 'onReceived' | 'onNewIntent' | 'onNewIntentUrl'; payload?: unknown; url?: string }) => Promise<number>;
  };
  screenshot: (name: string) => Promise<string>;
  /**
   * Waits until the page has nothing left to do: no request of its own in flight (the push
   * channel's stream aside), and the timers and frames already asked for have run. A test that
   * checks that something did not happen asserts after this.
   */
  quiet: () => Promise<void>;
  close: () => Promise<void>;
}

const ignoredConsole = [/GPU stall due to ReadPixels/, /WebGL/i, /favicon/];

let browser: Promise<Browser> | undefined;

/**
 * The headless Chromium of this test file, started on first use and closed after the file's last
 * test (e2e/support/setup.ts). Each session opens a context of its own in it: its own storage,
 * cookies, cache, permissions, clock and service workers, as a fresh profile would have, in under
 * a third of the time a browser takes to start.
 */
export function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

/** Closes the file's browser, if one was started, and whatever contexts are still open in it. */
export async function closeBrowser(): Promise<void> {
  const started = browser;
  browser = undefined;
  if (started) await (await started).close();
}

/** Starts a sample-data server serving this run's build and opens the app in a new context of the file's headless Chromium. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const server = await startServer({ staticDir: resolve(inject('distDir') ?? 'dist'), quiet: true });
  const post = async (path: string, body: unknown) => {
    const r = await fetch(server.origin + path, { method: 'POST', body: JSON.stringify(body) });
    return r.json() as Promise<Record<string, unknown>>;
  };
  if (options.now !== undefined) await post('/_control/clock', { time: options.now });
  for (const rule of options.failRules ?? []) await post('/_control/fail', rule);
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    locale: options.locale ?? 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  // Traced from the start; the trace and a screenshot are kept only if the test fails.
  const recording = await record(context);
  if (options.geolocation) {
    await context.grantPermissions(['geolocation'], { origin: server.origin });
    await context.setGeolocation(options.geolocation);
  }
  const seed = { native: options.native ?? null, hooks: options.hooks ?? null, storage: options.storage ?? null };
  await context.addInitScript((s) => {
    // Seed storage once per session, before the app's first script runs.
    if (sessionStorage.getItem('zelk.seeded')) return;
    sessionStorage.setItem('zelk.seeded', '1');
    if (s.native) localStorage.setItem('zelk.native', JSON.stringify(s.native));
    if (s.hooks) localStorage.setItem('zelk.test', JSON.stringify(s.hooks));
    if (s.storage) for (const [k, v] of Object.entries(s.storage)) localStorage.setItem(k, v);
  }, seed);
  const page = await context.newPage();
  await throttle(page);
  const quiet = watchRequests(page);
  if (options.now !== undefined) {
    await page.clock.install({ time: new Date(options.now) });
    await page.clock.resume();
  }
  const errors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error' && !ignoredConsole.some((re) => re.test(msg.text()))) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(server.origin + (options.path ?? '/'));
  const shotsDir = resolve('screenshots');
  return {
    page,
    context,
    server,
    errors,
    control: {
      fail: async (rule) => void (await post('/_control/fail', rule)),
      failRules: async () => ((await (await fetch(server.origin + '/_control/fail')).json()) as { rules: FailRule[] }).rules,
      reset: async () => void (await post('/_control/reset', {})),
      clock: async (time) => void (await post('/_control/clock', { time })),
      store: async (key) => {
        const r = await fetch(server.origin + '/_control/store' + (key ? `?key=${encodeURIComponent(key)}` : ''));
        return r.json();
      },
      push: async (message) => Number((await post('/_push/send', message)).delivered ?? 0),
    },
    screenshot: async (name) => {
      if (!existsSync(shotsDir)) mkdirSync(shotsDir, { recursive: true });
      const file = join(shotsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    quiet,
    close: async () => {
      await recording.stop();
      await context.close();
      await server.close();
    },
  };
}

/** Requests that stay open as long as the page lives; they never finish, so they are not waited for. */
const lasting = new Set(['eventsource', 'websocket']);

/**
 * Counts the page's requests in flight from now on, and gives the wait for a quiet page: none in
 * flight, then a turn of timers and two animation frames, and still none (what those started is
 * waited for too). A request is in flight until its body has arrived, or, when it was refused
 * (400 and above), until its answer has, or until the page has gone on to another document.
 */
export function watchRequests(page: Page, timeout = 30_000): () => Promise<void> {
  const open = new Set<Request>();
  let settled: (() => void) | null = null;
  page.on('request', (r) => {
    if (!lasting.has(r.resourceType())) open.add(r);
  });
  const done = (r: Request) => {
    open.delete(r);
    if (open.size === 0) settled?.();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // A new document in the page (a reload) ends the old one's requests, and the browser does not
  // always report their end: only the navigation itself is still waited for.
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    for (const r of open) if (!r.isNavigationRequest()) open.delete(r);
    if (open.size === 0) settled?.();
  });
  // The app leaves the body of a refused request unread, and an unread body never finishes.
  page.on('response', (response) => {
    if (response.status() >= 400) done(response.request());
  });
  const none = () =>
    new Promise<void>((resolve, reject) => {
      if (open.size === 0) return resolve();
      const timer = setTimeout(() => reject(new Error(`the page never went quiet: ${[...open].map((r) => r.url()).join(', ')}`)), timeout);
      settled = () => {
        clearTimeout(timer);
        settled = null;
        resolve();
      };
    });
  return async () => {
    do {
      await none();
      await page.evaluate(
        () => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))))),
      );
    } while (open.size > 0);
  };
}
