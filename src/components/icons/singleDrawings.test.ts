// @vitest-environment node
import { readFileSync } from 'node:fs';
import * as mdi from '@mdi/js';
import { describe, expect, it } from 'vitest';

// Each written-out path with the icon its line names: `'M…', // mdiName`.
const source = readFileSync(new URL('./singleDrawings.ts', import.meta.url), 'utf8');
const named = [...source.matchAll(/'(M[^']+)',\s*\/\/ (mdi\w+)/g)].map((m) => ({ path: m[1]!, icon: m[2]! }));

describe('the single glyphs written out', () => {
  it('names the Material Design icon of every path', () => {
    // Guards the comparison below, which 0 matches against 0 paths would pass.
    expect(named.length).toBeGreaterThan(0);
    // The second pattern needs no comment after the path, so a path without its `// mdi…` name
    // makes the counts differ instead of silently missing its case.
    expect(named).toHaveLength([...source.matchAll(/'M[^']+'/g)].length);
  });

  it.each(named)('draws $icon as the icon set does', ({ path, icon }) => {
    expect(path).toBe((mdi as Record<string, string>)[icon]);
  });
});
