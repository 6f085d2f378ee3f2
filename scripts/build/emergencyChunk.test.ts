/*
 * Checks `emergencyModules` on small hand-written import graphs, without running a bundler. The
 * table cases cover what is subtracted for the entry and the empty result for a missing root; the
 * last test covers how the walk over imports ends.
 */
import { describe, expect, it } from 'vitest';
import { emergencyModules, type GraphModule } from './emergencyChunk.ts';

/**
 * Matched as endings of module ids, so the `/src` prefix in the graphs does not matter. Passed
 * explicitly, these two replace the default list of three roots, one of which no graph here
 * contains.
 */
const ROOTS = ['/detail/eew/EEWPage.tsx', '/detail/DetailPage.tsx'];

/** A module graph from [id, static imports] pairs; `main.tsx` is the entry. */
const graph = (modules: [string, string[]][]): Map<string, GraphModule> =>
  new Map(modules.map(([id, imports]) => [id, { isEntry: id === '/src/main.tsx', imports }]));

describe('the emergency pages’ modules', () => {
  // In the first case `react.ts` and `theme.ts` drop out because `main.tsx` imports them, while
  // `estimate.ts` stays although `Timeline.tsx` imports it too: only what an entry reaches is
  // subtracted.
  it.each([
    [
      'what the roots reach, less what the entry loads',
      graph([
        ['/src/main.tsx', ['/src/react.ts', '/src/theme.ts']],
        ['/src/detail/eew/EEWPage.tsx', ['/src/react.ts', '/src/detail/eew/card.tsx']],
        ['/src/detail/eew/card.tsx', ['/src/theme.ts', '/src/quake/estimate.ts']],
        ['/src/detail/DetailPage.tsx', ['/src/detail/frame.tsx']],
        ['/src/detail/frame.tsx', ['/src/quake/estimate.ts']],
        ['/src/quake/estimate.ts', []],
        ['/src/react.ts', []],
        ['/src/theme.ts', []],
        ['/src/timeline/Timeline.tsx', ['/src/quake/estimate.ts']],
      ]),
      ['/src/detail/DetailPage.tsx', '/src/detail/eew/EEWPage.tsx', '/src/detail/eew/card.tsx', '/src/detail/frame.tsx', '/src/quake/estimate.ts'],
    ],
    [
      'nothing of a root the entry loads itself',
      graph([
        ['/src/main.tsx', ['/src/detail/DetailPage.tsx']],
        ['/src/detail/DetailPage.tsx', ['/src/detail/frame.tsx']],
        ['/src/detail/frame.tsx', []],
        ['/src/detail/eew/EEWPage.tsx', ['/src/detail/frame.tsx', '/src/detail/eew/card.tsx']],
        ['/src/detail/eew/card.tsx', []],
      ]),
      ['/src/detail/eew/EEWPage.tsx', '/src/detail/eew/card.tsx'],
    ],
    [
      'none where a root is missing (a build of other pages)',
      graph([
        ['/src/main.tsx', []],
        ['/src/detail/eew/EEWPage.tsx', []],
      ]),
      [],
    ],
  ])('%s', (_case, modules, expected) => {
    // The set comes in walk order, so it is sorted; expected lists must be in code-unit order,
    // capitals before small letters.
    expect([...emergencyModules(modules, ROOTS)].sort()).toEqual(expected);
  });

  // `a.ts` and `b.ts` import each other, so the walk ends only because visited ids are skipped;
  // `virtual:external` has no graph entry and stays out of the result.
  it('follows imports through a cycle and past modules outside the graph (external packages)', () => {
    const modules = graph([
      ['/src/main.tsx', []],
      ['/src/detail/eew/EEWPage.tsx', ['/src/detail/a.ts', 'virtual:external']],
      ['/src/detail/a.ts', ['/src/detail/b.ts']],
      ['/src/detail/b.ts', ['/src/detail/a.ts']],
      ['/src/detail/DetailPage.tsx', []],
    ]);
    expect([...emergencyModules(modules, ROOTS)].sort()).toEqual([
      '/src/detail/DetailPage.tsx',
      '/src/detail/a.ts',
      '/src/detail/b.ts',
      '/src/detail/eew/EEWPage.tsx',
    ]);
  });
});
