// The Japanese texts the first screen does not read leave the start-up code: each namespace (or
// part of one) listed in src/i18n/tables/ja/later.ts is added to the lookup by its module in
// src/i18n/later/, and this build step imports that module into every module whose code names one
// of its keys. A module is evaluated only after what it imports, so whatever shows a text (a page
// of a lazy chunk, or a start-up module that names such a key: its texts then stay in the
// start-up code) finds it in the tables, and a lazy chunk brings the texts it shows.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';
import type { TablesSoFar } from '../../src/i18n/types';
import { laterNamespacesOf } from './laterKeys.ts';

const srcDir = fileURLToPath(new URL('../../src/', import.meta.url));
const i18nDir = `${srcDir}i18n/`;

/** The start-up part of the Japanese tables and the later one, read from the sources. */
async function readTables(): Promise<{ first: TablesSoFar; later: TablesSoFar }> {
  const first = (await tsImport(`${i18nDir}tables/index.ts`, import.meta.url)) as { firstJapanese: TablesSoFar };
  const later = (await tsImport(`${i18nDir}tables/ja/later.ts`, import.meta.url)) as { laterJapanese: TablesSoFar };
  return { first: first.firstJapanese, later: later.laterJapanese };
}

export function laterTexts(): Plugin {
  let tables: { first: TablesSoFar; later: TablesSoFar } | null = null;
  return {
    name: 'zelk-later-texts',
    enforce: 'pre',
    async buildStart() {
      tables ??= await readTables();
    },
    async transform(code, id) {
      if (!id.startsWith(srcDir) || id.startsWith(i18nDir) || !/\.[jt]sx?$/.test(id)) return null;
      tables ??= await readTables();
      const needed = laterNamespacesOf(code, tables.first, tables.later);
      if (needed.length === 0) return null;
      // Import declarations hold wherever they stand; at the end they leave the lines as they were.
      return { code: `${code}\n${needed.map((ns) => `import '@/i18n/later/${ns}';`).join('\n')}\n`, map: null };
    },
  };
}
