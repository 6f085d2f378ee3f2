#!/usr/bin/env node
// The size budget of the production build, checked by `npm test`: the JavaScript a cold start
// runs before the first page (gzip), and every lazily loaded chunk of the app's own code. The map
// engine's chunk (fetched ahead by the document, marked data-preload="map-engine") is the engine's, not ours;
// the early-warning chunks it announces (data-preload="emergency-pages") are ours and held to the limit.
// Bytes are deterministic, so this check can fail a run; times stay in `npm run bench`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildBundle } from './benchSupport.mjs';
import { bundleSizes } from './bundleSize.mjs';

/** The JavaScript a cold start runs before the first page (gzip), and the most a lazy chunk of ours may weigh. */
export const INITIAL_KB = 230;
export const LAZY_CHUNK_KB = 150;

/** The budget's verdict on a build folder: the problems, empty when it holds. */
export function checkBudget(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const engine = new Set([...html.matchAll(/<link[^>]+data-preload="map-engine"[^>]*>/g)].map((m) => /href="\/assets\/([^"]+)"/.exec(m[0])?.[1]));
  const size = bundleSizes(outDir);
  const problems = [];
  if (size.initialKB > INITIAL_KB) problems.push(`initial JavaScript ${size.initialKB.toFixed(1)} KB gzip > ${INITIAL_KB} KB`);
  for (const { file, kb } of size.lazy) {
    if (!engine.has(file) && kb > LAZY_CHUNK_KB) problems.push(`lazy chunk ${file} ${kb.toFixed(1)} KB gzip > ${LAZY_CHUNK_KB} KB`);
  }
  return { problems, size, engine: [...engine] };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = mkdtempSync(join(tmpdir(), 'zelk-size-'));
  try {
    buildBundle(outDir);
    const { problems, size } = checkBudget(outDir);
    const largest = size.lazy[0];
    console.log(
      `initial JavaScript ${size.initialKB.toFixed(1)} KB gzip (budget ${INITIAL_KB}); largest lazy chunk ${largest?.file} ${largest?.kb.toFixed(1)} KB`,
    );
    for (const p of problems) console.error(`size budget: ${p}`);
    process.exit(problems.length ? 1 : 0);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
