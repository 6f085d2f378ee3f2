import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { RunnerTestCase as Test } from 'vitest';

/**
 * What a failed browser test leaves behind: a screenshot of each of its pages as the test ended, a
 * Playwright trace of what it did and its error, one folder per test under e2e-artifacts/ (or the folder
 * E2E_ARTIFACTS names). Passing tests leave nothing. The folder is emptied when a run starts
 * (globalSetup); its path is printed with the failure.
 */
export const artifactsRoot = resolve(process.env.E2E_ARTIFACTS || 'e2e-artifacts');

/** The test running now, set and cleared around each test by the setup file. */
let current: Test | undefined;

export function testStarted(test: Test) {
  current = test;
}

export function testEnded() {
  current = undefined;
}

/** Whether the test running now has failed (its hooks after it run with its result known). */
export function failing(): boolean {
  return current?.result?.state === 'fail';
}

/** A recorded browser context: traced from its opening, one trace chunk per test it serves. */
export interface Recording {
  context: BrowserContext;
  /** Saves the chunk so far if the test running now has failed, else drops it; tracing goes on. */
  endTest: () => Promise<void>;
  /** Saves the last chunk if the test running now has failed, else drops it; tracing stops. */
  stop: () => Promise<void>;
}

/**
 * The trace holds every action with its arguments, timing and call log, the console and the page's
 * errors, at a few per cent of a run's CPU. E2E_TRACE=full adds a DOM snapshot before and after
 * each action, the network and a filmstrip: a sixth more CPU over the whole run, for chasing a
 * failure.
 */
const full = process.env.E2E_TRACE === 'full';
const TRACE_OPTIONS = { screenshots: full, snapshots: full, sources: false };
const live = new Set<Recording>();
const used = new Map<string, number>();

/** Starts tracing the context; every recording still open when a test ends is handled by `endOpenRecordings`. */
export async function record(context: BrowserContext): Promise<Recording> {
  await context.tracing.start(TRACE_OPTIONS);
  const recording: Recording = {
    context,
    endTest: async () => {
      await keepOrDrop(context, 'chunk');
      await context.tracing.startChunk();
    },
    stop: async () => {
      live.delete(recording);
      await keepOrDrop(context, 'stop');
    },
  };
  live.add(recording);
  return recording;
}

/** Ends the running test's chunk of every context opened before it and still open (one shared by a file's tests). */
export async function endOpenRecordings() {
  for (const recording of live) await recording.endTest();
}

async function keepOrDrop(context: BrowserContext, how: 'chunk' | 'stop') {
  const test = failing() ? current : undefined;
  const finish = (path?: string) => (how === 'chunk' ? context.tracing.stopChunk({ path }) : context.tracing.stop({ path }));
  if (!test) {
    await finish().catch(() => undefined);
    return;
  }
  const dir = folderFor(test);
  mkdirSync(dir, { recursive: true });
  // What the test runner printed, beside the pictures it explains.
  const errors = (test.result?.errors ?? []).map((e) => e.stack ?? e.message).join('\n\n');
  writeFileSync(join(dir, 'error.txt'), errors + '\n');
  // Best effort within bounds: a hung page must not hang the run on top of failing the test.
  const kept = await withinTime(
    (async () => {
      const pages = context.pages();
      for (const [index, page] of pages.entries()) await shoot(page, join(dir, pages.length > 1 ? `screenshot-${index + 1}.png` : 'screenshot.png'));
      await finish(join(dir, 'trace.zip'));
    })(),
    30_000,
  );
  const where = relative(process.cwd(), dir);
  console.error(
    kept
      ? `The failed test's screenshot, trace and error are in ${where}/ (open the trace with: npx playwright-core show-trace ${where}/trace.zip)`
      : `The failed test's screenshot and trace could not all be saved in time; what was saved is in ${where}/`,
  );
}

async function shoot(page: Page, path: string) {
  await page.screenshot({ path, timeout: 10_000 }).catch(() => undefined);
}

async function withinTime(work: Promise<void>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), ms)));
  const done = work.then(
    () => true,
    () => false,
  );
  const result = await Promise.race([done, late]);
  clearTimeout(timer);
  return result;
}

/** e2e-artifacts/<file>/<describe names and test name>, a second session of the same test in "<...>-2". */
function folderFor(test: Test): string {
  const names = [test.name];
  for (let suite = test.suite; suite && suite !== test.file; suite = suite.suite) if (suite.name) names.unshift(suite.name);
  const name = names
    .join(' ')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);
  const base = join(artifactsRoot, basename(test.file.name).replace(/\.e2e\.ts$/, ''), name || 'test');
  const n = (used.get(base) ?? 0) + 1;
  used.set(base, n);
  return n === 1 ? base : `${base}-${n}`;
}
