#!/usr/bin/env node
// The area-pager group of the benchmark: on the home tab of the production build, 4× CPU
// throttling from the first byte, 5 rounds of fresh contexts with one registered area, start-up
// over; a finger swipes the pager from the current location's page to the registered area's and
// back (pointer drags at screen positions, one move per animation frame). Every task over 50 ms
// from the finger's touch until the new page is selected and the page is idle again (the page's
// map moved to the area included): the longest task of each swipe and how many there were.
// Goal: no task over 50 ms. Prints figures only.
import {
  CPU_THROTTLING,
  figure,
  launchBench,
  median,
  onBuild,
  openRound,
  pageIdle,
  roundList,
  roundsOr,
  runAlone,
  settled,
  watchLongTasks,
  worst,
} from './benchSupport.mjs';

const ROUNDS = roundsOr(5);
const LONG_TASK_MS = 50;
const osakaKita = { code: '2712700', name: '大阪市北区', prefName: '大阪府', bbox: [135.4878, 34.6932, 135.5316, 34.7235] };

/** The pager's swipes: to the registered area's page (a finger moving left), and back. */
const SWIPES = [
  {
    to: 2,
    points: [
      [330, 500],
      [200, 505],
      [70, 510],
    ],
  },
  {
    to: 1,
    points: [
      [70, 500],
      [200, 505],
      [330, 510],
    ],
  },
];

const selected = (page, index) =>
  page.waitForFunction((i) => document.querySelector(`[data-testid="area-tab-${i}"]`)?.getAttribute('aria-selected') === 'true', index, {
    timeout: 30_000,
    polling: 50,
  });

/** One round: a fresh start with the area registered, then the swipes; gives each swipe's long tasks. */
/** The browser tests' finger: moves one per animation frame (loaded once the bench has registered TypeScript). */
const drag = async (...args) => (await import('../e2e/support/helpers.ts')).drag(...args);

async function round(bench) {
  await bench.post('/_control/reset');
  const load = await openRound(bench.browser, bench.server.origin + '/', { storage: { '@registered_areas': JSON.stringify([osakaKita]) } });
  try {
    await settled(load.page);
    await selected(load.page, 1);
    const swipes = [];
    for (const swipe of SWIPES) {
      const watch = await watchLongTasks(load.page);
      await drag(load.page, swipe.points, { steps: 6 });
      await selected(load.page, swipe.to);
      await pageIdle(load.page);
      swipes.push(await watch.take());
    }
    return swipes;
  } finally {
    await load.close();
  }
}

async function pagerRounds(outDir) {
  const bench = await launchBench(outDir);
  const swipes = [];
  console.log(
    `\nArea pager, ${CPU_THROTTLING}× CPU throttling, ${ROUNDS} rounds of a swipe to a registered area and back, tasks over ${LONG_TASK_MS} ms:`,
  );
  try {
    for (let r = 0; r < ROUNDS; r++) {
      const got = await round(bench);
      swipes.push(...got);
      console.log(`  round ${r + 1}: ` + got.map((tasks, i) => `swipe ${i + 1}: ${tasks.length ? roundList(tasks) + ' ms' : 'none'}`).join('; '));
    }
  } finally {
    await bench.close();
  }
  const longest = swipes.map((tasks) => (tasks.length ? Math.max(...tasks) : 0));
  return [
    figure('pager', 'area-pager swipe: longest task, median of the swipes', { goal: LONG_TASK_MS, value: median(longest) }),
    figure('pager', '  longest task of any swipe', { goal: LONG_TASK_MS, value: worst(longest) }),
    figure('pager', '  tasks over 50 ms per swipe, median', { value: median(swipes.map((tasks) => tasks.length)), unit: 'count' }),
  ];
}

/** The pager group on the build in `outDir` (built here when none is given); gives the figures. */
export const benchPager = (outDir) => onBuild(outDir, {}, pagerRounds);

if (import.meta.url === `file://${process.argv[1]}`) await runAlone('pager', () => benchPager(process.argv[2]));
