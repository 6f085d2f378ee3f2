// Sizes of a build as a browser meets it: the initial JavaScript of a page (its entry script and
// the chunks it preloads to run, gzip) and every other chunk of the build, largest first.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipKB = (file) => gzipSync(readFileSync(file)).length / 1024;

/** The scripts the page runs before anything is drawn: its entry and the chunks it imports. */
export function initialScripts(outDir, html = 'index.html') {
  const text = readFileSync(join(outDir, html), 'utf8');
  const refs = new Set();
  for (const m of text.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) refs.add(m[1]);
  // The map engine and the early-warning page are announced early (data-preload) but evaluated
  // only when first shown: not start-up code.
  for (const m of text.matchAll(/<link[^>]+rel="modulepreload"[^>]*>/g)) {
    const href = /href="([^"]+)"/.exec(m[0])?.[1];
    if (href && !m[0].includes('data-preload=')) refs.add(href);
  }
  return [...refs].map((ref) => join(outDir, ref.replace(/^\//, '')));
}

export function bundleSizes(outDir, html = 'index.html') {
  const initial = initialScripts(outDir, html);
  const assets = join(outDir, 'assets');
  const lazy = readdirSync(assets)
    .filter((f) => f.endsWith('.js') && !initial.includes(join(assets, f)))
    .map((file) => ({ file, kb: gzipKB(join(assets, file)) }))
    .sort((a, b) => b.kb - a.kb);
  return { initialKB: initial.reduce((sum, f) => sum + gzipKB(f), 0), initialFiles: initial, lazy };
}
