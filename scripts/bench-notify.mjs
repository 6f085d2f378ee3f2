#!/usr/bin/env node
// The notification group of the benchmark: from a notification to its page drawn, for each kind a
// user meets when something happens: an earthquake report, a tsunami report and a weather warning
// (tapped: "onNewIntent"), and an early warning (received in front: "onReceived", which opens its
// page by itself). A page is drawn once its first content is on screen, the first frame after it
// painted:
// - earthquake: the report's card (maximum intensity and magnitude), `earthquake-card`;
// - tsunami: the report's panel with its title and cards, `tsunami-detail` (or `tsunami-forecast`);
// - weather warning: the area's overview of warnings, `warning-tab-all`;
// - early warning: the countdown card with the local estimate, `eew-card-countdown`.
// Each round is a fresh browser context of the production build, 4× CPU throttling from its first
// byte. Cold: the notification comes while the app starts (sent as soon as the app listens on the
// push channel). Warm: it comes once start-up is over (the main map's first view complete, the
// home rows drawn, the emergency pages' warm-up done, the page idle). Each time is given from the
// send, and from the push reaching the page (its message event taken up by the page's main thread,
// which leaves out how long the message waited behind the page's other tasks). The kinds take
// turns within each round, so the machine's load weighs on all alike. Prints figures only.
import {
  CPU_THROTTLING,
  figure,
  launchBench,
  median,
  onBuild,
  openRound,
  pushChannelEmpty,
  pushWhenListening,
  roundList,
  roundsOr,
  runAlone,
  settled,
} from './benchSupport.mjs';

const ROUNDS = roundsOr(5);

/** The kinds, with what opens each and the test ids of its first content. */
const KINDS = [
  {
    name: 'earthquake',
    label: 'earthquake report → its card drawn',
    event: 'onNewIntent',
    payload: () => ({ type: 'earthquakeReport', eventID: '20270101161000' }),
    drawn: ['earthquake-card'],
    goals: { warm: 150, cold: 400 },
  },
  {
    name: 'tsunami',
    label: 'tsunami report → its panel drawn',
    event: 'onNewIntent',
    payload: () => ({ type: 'tsunami', eventID: '20270101161000' }),
    drawn: ['tsunami-detail', 'tsunami-forecast'],
    goals: { warm: 150, cold: 400 },
  },
  {
    name: 'warning',
    label: "weather warning → the area's overview drawn",
    event: 'onNewIntent',
    payload: () => ({ type: 'warning', title: '東京都千代田区', targetDeviceArea: { code: '1310100' } }),
    drawn: ['warning-tab-all'],
    goals: { warm: 150, cold: 400 },
  },
  {
    name: 'early warning',
    label: 'early warning → the countdown card drawn',
    event: 'onReceived',
    payload: () => warningPayload(),
    drawn: ['eew-card-countdown'],
    goals: { warm: 200, cold: 400 },
  },
];

/** The browser tests' sample warning (off Fukushima, for a user in Tokyo), the shaking begun 2 s ago. */
async function warningPayload() {
  const { fukushimaWarning } = await import('../e2e/support/detail.ts');
  return fukushimaWarning('20270101115955', new Date().toISOString(), new Date(Date.now() - 2000).toISOString());
}

/**
 * Runs in the page before its own scripts: notes when a push message of ours reaches the page
 * (before the app's own listener takes it), and from then on watches for the wanted test ids; each
 * is drawn at the end of the first frame that has it on screen. The watch starts with the push, so
 * start-up runs without it. Times are epoch ms.
 */
function watchPush(wanted) {
  const now = () => performance.timeOrigin + performance.now();
  const drawn = {};
  globalThis.__benchPush = { at: NaN, drawn };
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const pending = new Set();
  const look = () => {
    for (const id of wanted) {
      if (drawn[id] !== undefined || pending.has(id) || !document.querySelector(`[data-testid="${id}"]`)) continue;
      pending.add(id);
      const frame = () => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el || !onScreen(el)) return requestAnimationFrame(frame);
        setTimeout(() => (drawn[id] = now()));
      };
      requestAnimationFrame(frame);
    }
  };
  const start = () => {
    globalThis.__benchPush.at = now();
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
    look();
  };
  const Native = globalThis.EventSource;
  globalThis.EventSource = class extends Native {
    constructor(...args) {
      super(...args);
      for (const event of ['onReceived', 'onNewIntent']) {
        this.addEventListener(event, (message) => {
          if (Number.isNaN(globalThis.__benchPush.at) && !String(message.data).includes('benchProbe')) start();
        });
      }
    }
  };
}

/** One round of one kind: a fresh start, the notification cold or once settled, and its times. */
async function round(bench, kind, warm) {
  const { server, browser, post } = bench;
  await post('/_control/reset');
  const load = await openRound(browser, server.origin + '/', { init: [[watchPush, kind.drawn]] });
  try {
    if (warm) await settled(load.page);
    const message = { event: kind.event, payload: await kind.payload() };
    // The harness's own script for the wait below is put into the page now: injected on the wait's
    // first call, it would run on the page's main thread between the push and its page drawn.
    await load.page.waitForFunction(() => true, undefined, { polling: 50 });
    const sent = await pushWhenListening(post, message);
    const got = await load.page
      .waitForFunction(
        (ids) => {
          const p = globalThis.__benchPush;
          const at = ids.map((id) => p.drawn[id]).find((t) => t !== undefined);
          return at === undefined ? null : { push: p.at, drawn: at };
        },
        kind.drawn,
        { timeout: 60_000, polling: 50 },
      )
      .then((h) => h.jsonValue());
    return { fromSend: got.drawn - sent, fromPush: got.drawn - got.push, waited: got.push - sent };
  } finally {
    await load.close();
    await pushChannelEmpty(server);
  }
}

async function notifyRounds(outDir) {
  const bench = await launchBench(outDir);
  const times = new Map(KINDS.flatMap((k) => ['cold', 'warm'].map((w) => [`${k.name} ${w}`, []])));
  console.log(`\nNotification → page drawn, ${CPU_THROTTLING}× CPU throttling, ${ROUNDS} rounds of each kind cold and warm, each a fresh start:`);
  try {
    for (let i = 0; i < ROUNDS; i++) {
      for (const warm of [false, true]) {
        for (const kind of KINDS) {
          const r = await round(bench, kind, warm);
          times.get(`${kind.name} ${warm ? 'warm' : 'cold'}`).push(r);
        }
      }
      console.log(`  round ${i + 1} done`);
    }
  } finally {
    await bench.close();
  }
  const figures = [];
  for (const kind of KINDS) {
    for (const temper of ['warm', 'cold']) {
      const list = times.get(`${kind.name} ${temper}`);
      const from = (key) => list.map((r) => r[key]);
      console.log(
        `  ${kind.name}, ${temper}: from the send ${roundList(from('fromSend'))} ms; from the push reaching the page ${roundList(from('fromPush'))} ms; the push waited ${roundList(from('waited'))} ms`,
      );
      const what = temper === 'warm' ? 'warm' : 'cold (during start-up)';
      figures.push(
        figure('notify', `${kind.label}, ${what}`, { goal: kind.goals[temper], value: median(from('fromSend')) }),
        figure('notify', `  the same from the push reaching the page`, { value: median(from('fromPush')) }),
      );
    }
  }
  return figures;
}

/** The notification group on the build in `outDir` (built here when none is given); gives the figures. */
export const benchNotify = (outDir) => onBuild(outDir, {}, notifyRounds);

if (import.meta.url === `file://${process.argv[1]}`) await runAlone('notify', () => benchNotify(process.argv[2]));
