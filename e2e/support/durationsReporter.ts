import { existsSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, TestModule, Vitest } from 'vitest/node';
import { mergeDurations, readDurations, writeDurations } from './durations.ts';

/**
 * With E2E_RECORD_DURATIONS=1, writes how long each browser test file of the run took into
 * e2e/durations.json, which the sequencer orders the files by (e2e/support/sequencer.ts). Record
 * after a full run on a quiet machine, when files were added, split or grew.
 */
export default class DurationsReporter implements Reporter {
  private root = process.cwd();

  onInit(ctx: Vitest) {
    this.root = ctx.config.root;
  }

  onTestRunEnd(testModules: ReadonlyArray<TestModule>) {
    if (process.env.E2E_RECORD_DURATIONS !== '1') return;
    const measured = Object.fromEntries(testModules.map((mod) => [relative(this.root, mod.moduleId), mod.diagnostic().duration / 1000]));
    writeDurations(mergeDurations(readDurations(), measured, (path) => existsSync(path)));
  }
}
