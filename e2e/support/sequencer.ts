import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { readDurations } from './durations.ts';

/**
 * Starts the longest browser test files first, so that the workers finish together instead of
 * one of them running a long file alone at the end: by the recorded table (e2e/durations.json),
 * else by this checkout's own results of an earlier run; files known to neither (a new one, which
 * may be long) go first.
 */
export default class LongestFirst extends BaseSequencer {
  override sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const table = readDurations();
    const root = this.ctx.config.root;
    const seconds = (spec: TestSpecification): number => {
      const path = relative(root, spec.moduleId);
      const recorded = table[path];
      if (recorded !== undefined) return recorded;
      const cached = this.ctx.cache.getFileTestResults(`${spec.project.name}:${path}`);
      return cached ? cached.duration / 1000 : Infinity;
    };
    const known = new Map(files.map((spec) => [spec, seconds(spec)]));
    return Promise.resolve([...files].sort((a, b) => known.get(b)! - known.get(a)! || (a.moduleId < b.moduleId ? -1 : 1)));
  }
}
