// What the benchmark groups share: the median, the builds, a headless Chromium in front of the
// sample server, a fresh phone context per round throttled from its first byte, the app's marks, the push channel, main-thread tasks read from a trace, and the rows of
// the figures table.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { register } from 'tsx/esm/api';

/** The CPU slow-down of every browser figure (a mid-range phone); BENCH_CPU_THROTTLING changes it. */
export const CPU_THROTTLING = Number(process.env.BENCH_CPU_THROTTLING) || 4;

/** Rounds per figure; BENCH_ROUNDS changes it (a quick look: 1 or 2). */
export const roundsOr = (rounds) => Number(process.env.BENCH_ROUNDS) || rounds;

/** Past the first run, as a returning user. */
export const RETURNING_USER = { isAgreedTerms: true, migrationCount: 5 };

/** Tokyo Station: the user's position in every browser figure. */
export const TOKYO = { latitude: 35.681, longitude: 139.767 };

export function median(values) {
  const s = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The largest finite value, NaN for none. */
export function worst(values) {
  const s = values.filter(Number.isFinite);
  return s.length ? Math.max(...s) : NaN;
}

/** Round figures as the groups print them. */
export const roundList = (values) => values.map((t) => (Number.isFinite(t) ? t.toFixed(0) : '—')).join(', ');

/**
 * A production build into `outDir`; with `hooks`, one whose page keeps the map state and the map
 * views reachable (as development builds do) for driving the real main page.
 */
export function buildBundle(outDir, { development = false, hooks = false } = {}) {
  const mode = development ? ['--mode', 'development'] : [];
  const r = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', ...mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: development ? process.env : { ...process.env, VITE_PROD: 'true', ...(hooks ? { VITE_BENCH: 'true' } : {}) },
    },
  );
  if (r.status !== 0) throw new Error('vite build failed');
}

/**
 * The two bare baseline pages (`ui.html`: the UI stack; `map.html`: the map engine) built from
 * the app's own package versions into the app's build folder, so the sample server serves both.
 */
export function buildBaselines(outDir) {
  const r = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--config',
      'scripts/baselines/vite.config.ts',
      '--outDir',
      outDir,
      '--emptyOutDir=false',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env: { ...process.env, VITE_PROD: 'true' } },
  );
  if (r.status !== 0) throw new Error('baseline build failed');
}

/**
 * Runs `use` on the build in `outDir` (one that `npm run bench` made for several groups), or on
 * a build made here for a group run alone and removed after: the production build, with page
 * hooks (`hooks`) or with the two baseline pages beside it (`baselines`).
 */
export async function onBuild(outDir, { hooks = false, baselines = false } = {}, use) {
  if (outDir) return use(outDir);
  const own = mkdtempSync(join(tmpdir(), 'zelk-bench-'));
  try {
    console.log(`Building the production bundle${hooks ? ' with page hooks' : ''}${baselines ? ' and the two baseline pages' : ''}…`);
    buildBundle(own, { hooks });
    if (baselines) buildBaselines(own);
    return await use(own);
  } finally {
    rmSync(own, { recursive: true, force: true });
  }
}

/** A group's file run by itself: its figures as a table, or why it could not finish; then exits. */
export async function runAlone(name, run) {
  try {
    console.log(`\n${figuresTable(await run())}`);
  } catch (error) {
    console.log(`the ${name} group could not finish: ${error instanceof Error ? error.stack : String(error)}`);
  }
  process.exit(0);
}

/** The arguments of every bench browser. */
export const BROWSER_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The sample server serving `staticDir` and a headless Chromium; `close()` ends both. */
export async function launchBench(staticDir) {
  register();
  const { startServer } = await import('../dev-server/server.ts');
  const { chromiumPath } = await import('../e2e/support/app.ts');
  const { chromium } = await import('playwright-core');
  const server = await startServer({ staticDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: BROWSER_ARGS,
  });
  const post = async (path, body = {}) => (await fetch(server.origin + path, { method: 'POST', body: JSON.stringify(body) })).json();
  return {
    server,
    browser,
    post,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A fresh phone-sized context: nothing cached, as at a cold start. */
export const phoneContext = (browser) => browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });

/** The init script, with its argument, that puts the phone's native record and the app's stored keys in place before the page runs. */
export const storedScript = (native, storage) => [
  ({ record, keys }) => {
    if (record) localStorage.setItem('zelk.native', JSON.stringify(record));
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  },
  { record: native, keys: storage },
];

/**
 * One round's page: a fresh phone context (nothing cached) whose CPU is throttled before the page
 * has run a line, opened at `url`. `native` is the stored record of the phone's native layer,
 * `storage` the app's stored keys, `init` scripts (or [script, argument]) that run before the
 * page's own.
 */
export async function openRound(browser, url, { native = RETURNING_USER, storage = {}, geolocation = TOKYO, init = [] } = {}) {
  const context = await phoneContext(browser);
  if (geolocation) {
    await context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
    await context.setGeolocation(geolocation);
  }
  const [stored, storedArgument] = storedScript(native, storage);
  await context.addInitScript(stored, storedArgument);
  for (const script of init) await (Array.isArray(script) ? context.addInitScript(script[0], script[1]) : context.addInitScript(script));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(url);
  return { page, context, close: () => context.close() };
}

/**
 * In the page: waits for performance marks and gives the time of the first of each name; a name may end in
 * `@prefix`, for the first mark of that name whose detail lists a source id starting with `prefix`
 * (the map kit's drawn marks: the radar's shown frame is "mesh-<index>"). NaN for those that do
 * not come within a minute.
 */
export function marksScript(wanted) {
  return new Promise((resolve) => {
    const at = (spec) => {
      const [name, prefix] = spec.split('@');
      const fits = (m) => prefix === undefined || m.detail?.sources?.some((id) => id.startsWith(prefix));
      return performance.getEntriesByName(name).find(fits)?.startTime ?? NaN;
    };
    const read = () => Object.fromEntries(wanted.map((n) => [n, at(n)]));
    const find = () => {
      const r = read();
      if (Object.values(r).every(Number.isFinite)) resolve(r);
      else setTimeout(find, 50);
    };
    find();
    setTimeout(() => resolve(read()), 60_000);
  });
}

/** `marksScript` in a Playwright page. */
export const marks = (page, names) => page.evaluate(marksScript, names);

/** Two turns of the page's idle time in a row: what start-up left to do has been done. */
export const pageIdle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const idle = (then) => requestIdleCallback(then, { timeout: 5000 });
        idle(() => idle(resolve));
      }),
  );

/**
 * The app as it stands once start-up is over: the main map's first view complete, the home rows
 * drawn, the emergency pages' warm-up done (detail/warmUp.ts), and the page idle.
 */
export async function settled(page) {
  await marks(page, ['map-idle:main-map', 'home-rows-drawn', 'warm-up:emergency-pages']);
  await pageIdle(page);
}

/**
 * Sends a message over the push channel once the page listens: a probe of no type of ours (it opens
 * nothing) until one is delivered, then the message. Gives the time it was sent (epoch ms).
 */
export async function pushWhenListening(post, message) {
  for (let tries = 0; Number((await post('/_push/send', { event: 'onReceived', payload: { type: 'benchProbe' } })).delivered ?? 0) === 0; tries++) {
    if (tries > 300) throw new Error('the page never listened on the push channel');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const sent = Date.now();
  await post('/_push/send', message);
  return sent;
}

/** Waits until no page of a closed round is left on the push channel, so the next probe is the next page's. */
export async function pushChannelEmpty(server) {
  for (let tries = 0; tries < 200; tries++) {
    const { clients } = await (await fetch(server.origin + '/_push/clients')).json();
    if (clients === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('a closed page stayed on the push channel');
}

/**
 * Records every task over 50 ms of the page's main thread from now on (the Long Tasks API);
 * `take()` gives their durations (ms) and stops.
 */
export async function watchLongTasks(page) {
  await page.evaluate(() => {
    globalThis.__benchLongTasks = [];
    globalThis.__benchLongTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__benchLongTasks.push(entry.duration);
    });
    globalThis.__benchLongTaskObserver.observe({ type: 'longtask' });
  });
  return {
    take: () =>
      page.evaluate(async () => {
        // Entries are handed to observers after their task: one more turn lets the last one in.
        await new Promise((resolve) => setTimeout(resolve));
        globalThis.__benchLongTaskObserver.takeRecords().forEach((e) => globalThis.__benchLongTasks.push(e.duration));
        globalThis.__benchLongTaskObserver.disconnect();
        return globalThis.__benchLongTasks;
      }),
  };
}

/** The trace categories `mainThreadTasks` reads. */
export const TASK_TRACE = ['toplevel', 'devtools.timeline'];

const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
/** The microtask checkpoint after a task, recorded apart from the task itself. */
const CHECKPOINT = 'BlinkScheduler_PerformMicrotaskCheckpoint';
/** How soon after a task its checkpoint begins (it is the next thing the thread does). */
const CHECKPOINT_GAP_MS = 1;
/** Events that only run in a rendering task: animation-frame callbacks (the map engine draws in those) and the frame's paint. */
const FRAME_EVENTS = new Set(['FireAnimationFrame', 'PrePaint', 'Paint']);
/** A message task: what React's scheduler runs its renders and commits in. */
const MESSAGE_EVENTS = new Set(['HandlePostMessage']);

/**
 * The top-level tasks of the page's main thread from a Chromium trace (categories `TASK_TRACE`),
 * each with its start and end (ms on the trace's clock) and its kind: "frame" (a rendering task:
 * animation-frame callbacks, style, layout, paint), "message" (a message-channel task, where React's
 * scheduler renders) or "other" (timers, network answers, input); plus the requests the page sent.
 */
export function mainThreadTasks(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mains = new Set();
  for (const e of traceEvents) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') mains.add(`${e.pid}:${e.tid}`);
  }
  // The page's renderer: the main thread that ran the most.
  const busy = new Map();
  for (const e of traceEvents) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && TASK_NAMES.has(e.name) && mains.has(key)) busy.set(key, (busy.get(key) ?? 0) + e.dur);
  }
  const main = [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = (e) => `${e.pid}:${e.tid}` === main && e.ph === 'X';
  const tasks = [];
  for (const e of traceEvents.filter((e) => onMain(e) && TASK_NAMES.has(e.name)).sort((a, b) => a.ts - b.ts)) {
    const start = e.ts / 1000;
    // A task run inside another (a nested loop) is part of it.
    if (tasks.length && start < tasks.at(-1).end) continue;
    tasks.push({ start, end: (e.ts + e.dur) / 1000, kind: 'other' });
  }
  // The microtasks a task leaves (the promise callbacks its script queued) run just after its own
  // trace event has ended: they are the end of that task. One with no task just before it is a task of its own.
  const alone = [];
  let t = 0;
  for (const e of traceEvents.filter((e) => onMain(e) && e.name === CHECKPOINT).sort((a, b) => a.ts - b.ts)) {
    const start = e.ts / 1000;
    const end = (e.ts + e.dur) / 1000;
    while (t + 1 < tasks.length && tasks[t + 1].start <= start) t++;
    const before = tasks[t];
    if (before && before.start <= start && start - before.end <= CHECKPOINT_GAP_MS) before.end = Math.max(before.end, end);
    else if (!before || start >= before.end) alone.push({ start, end, kind: 'other' });
  }
  if (alone.length) tasks.push(...alone.splice(0));
  tasks.sort((a, b) => a.start - b.start);
  const marked = traceEvents.filter((e) => onMain(e) && (FRAME_EVENTS.has(e.name) || MESSAGE_EVENTS.has(e.name))).sort((a, b) => a.ts - b.ts);
  let i = 0;
  for (const e of marked) {
    const at = e.ts / 1000;
    while (i < tasks.length && tasks[i].end < at) i++;
    const task = tasks[i];
    if (!task || task.start > at) continue;
    if (FRAME_EVENTS.has(e.name)) task.kind = 'frame';
    else if (task.kind === 'other') task.kind = 'message';
  }
  const requests = traceEvents
    .filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url)
    .map((e) => ({ at: e.ts / 1000, url: e.args.data.url }))
    .sort((a, b) => a.at - b.at);
  return { tasks, requests };
}

/** The main-thread time of `tasks` inside [from, to): in all, by kind, and the longest task. */
export function busyBetween(tasks, from, to) {
  const out = { total: 0, frame: 0, message: 0, other: 0, longest: 0 };
  for (const t of tasks) {
    const ms = Math.min(t.end, to) - Math.max(t.start, from);
    if (ms <= 0) continue;
    out.total += ms;
    out[t.kind] += ms;
    out.longest = Math.max(out.longest, t.end - t.start);
  }
  return out;
}

/** A figure of the table: its group, what it is, its goal, the app's value, the baseline's, and the unit. */
export const figure = (group, name, { goal = null, value, base = NaN, unit = 'ms', ratioGoal = null, note = '' }) => ({
  group,
  name,
  goal,
  value,
  base,
  unit,
  ratioGoal,
  note,
});

const show = (v, unit) => {
  if (!Number.isFinite(v)) return '—';
  if (unit === 'KB') return `${v.toFixed(0)} KB`;
  if (unit === 'count') return `${v}`;
  if (unit === 's') return `${(v / 1000).toFixed(2)} s`;
  return `${v.toFixed(v < 1 ? 3 : v < 100 ? 1 : 0)} ms`;
};

/** The figures as a Markdown table: goal, app, baseline, ratio, and whether the goal is met. */
export function figuresTable(figures) {
  const lines = ['| group | figure | goal | app | bare baseline | app / baseline | met |', '|---|---|---|---|---|---|---|'];
  for (const f of figures) {
    const ratio = Number.isFinite(f.value) && Number.isFinite(f.base) && f.base > 0 ? f.value / f.base : NaN;
    const goal = [f.goal === null ? null : `≤ ${show(f.goal, f.unit)}`, f.ratioGoal === null ? null : `≤ ${f.ratioGoal}×`].filter(Boolean).join(', ');
    const checks = [f.goal === null ? null : f.value <= f.goal, f.ratioGoal === null ? null : ratio <= f.ratioGoal].filter((c) => c !== null);
    const met = checks.length === 0 || !Number.isFinite(f.value) ? '—' : checks.every(Boolean) ? 'yes' : 'no';
    const value = f.note ? `${show(f.value, f.unit)} (${f.note})` : show(f.value, f.unit);
    lines.push(
      `| ${f.group} | ${f.name} | ${goal || '—'} | ${value} | ${show(f.base, f.unit)} | ${Number.isFinite(ratio) ? ratio.toFixed(2) : '—'} | ${met} |`,
    );
  }
  return lines.join('\n');
}
