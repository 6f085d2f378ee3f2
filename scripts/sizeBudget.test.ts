// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBudget, INITIAL_KB, LAZY_CHUNK_KB } from './sizeBudget.mjs';

const dirs: string[] = [];
// splice(0) empties the list as it returns it, so a folder is removed once, even when its test
// failed.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A build folder whose files hold random (incompressible) bytes of the given sizes in KB. */
function build(files: Record<string, number>, head: string) {
  const dir = mkdtempSync(join(tmpdir(), 'zelk-size-test-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'assets'));
  for (const [name, kb] of Object.entries(files))
    writeFileSync(
      join(dir, 'assets', name),
      randomBytes(kb * 1024)
        .toString('base64')
        .slice(0, kb * 1024),
    );
  // The page loads index.js alone as its script; head carries the link tags whose data-preload
  // marks decide what checkBudget exempts.
  writeFileSync(join(dir, 'index.html'), `<html><head>${head}<script type="module" crossorigin src="/assets/index.js"></script></head></html>`);
  return dir;
}

describe('the size budget', () => {
  it('holds for a lean build and exempts only the announced map engine', () => {
    // The 400 KB engine gzips to about 300 KB, twice the lazy limit, so the test passes only
    // through its map-engine mark.
    const dir = build(
      { 'index.js': 100, 'engine.js': 400, 'Page.js': 40 },
      '<link rel="preload" as="fetch" crossorigin href="/assets/engine.js" data-preload="map-engine">',
    );
    expect(checkBudget(dir).problems).toEqual([]);
  });

  it('names an initial chunk over its budget and a lazy chunk of the app over its limit', () => {
    // base64 text gzips to about three quarters of its size.
    const dir = build({ 'index.js': Math.ceil((INITIAL_KB + 40) / 0.74), 'engine.js': 400, 'Big.js': Math.ceil((LAZY_CHUNK_KB + 30) / 0.74) }, '');
    const { problems } = checkBudget(dir);
    // With an empty head nothing is exempt: index.js (365 KB, about 274 gzipped) breaks the
    // initial budget, and Big.js and engine.js break the lazy limit.
    expect(problems).toHaveLength(3);
    expect(problems[0]).toMatch(/^initial JavaScript/);
    // The file name is the third word of "lazy chunk Big.js …"; sorting keeps the test independent
    // of the order in which chunks are reported.
    expect(
      problems
        .slice(1)
        .map((p) => p.split(' ')[2])
        .sort(),
    ).toEqual(['Big.js', 'engine.js']);
  });

  it('counts the early-warning chunks the document announces as lazy code, held to the lazy limit', () => {
    // 180 / 0.74 rounds up to 244 KB of text, about 183 KB gzipped and so over the limit of 150.
    const big = Math.ceil((LAZY_CHUNK_KB + 30) / 0.74);
    const dir = build(
      { 'index.js': 100, 'EEWPage.js': 40, 'Table.js': big },
      ['EEWPage.js', 'Table.js'].map((f) => `<link rel="modulepreload" href="/assets/${f}" data-preload="emergency-pages">`).join(''),
    );
    const { problems, size } = checkBudget(dir);
    // Being preloaded must not move a chunk into the initial count.
    expect(size.initialFiles.map((f) => f.split('/').pop())).toEqual(['index.js']);
    // EEWPage.js, at 40 KB, is announced the same way but stays under the limit, so Table.js alone
    // is named.
    expect(problems).toEqual([expect.stringMatching(/^lazy chunk Table\.js /)]);
  });
});
