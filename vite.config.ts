import { defineConfig, type IndexHtmlTransformContext, type Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { colorAlias, startupTrims } from './scripts/build/startupTrims.ts';
import {
  stackCardLayoutRead,
  stackCardLayoutValues,
  stackCardRestingValues,
  stackCardWrapperPointerEvents,
  stackOpenedRouteState,
} from './scripts/build/stackCardLayout.ts';
import { laterTexts } from './scripts/build/laterTexts.ts';
import { lazyStyles } from './scripts/build/lazyStyles.ts';
import { emergencyChunk } from './scripts/build/emergencyChunk.ts';
import { HEAD_PRELOADS_ID } from './src/app/headPreloads.ts';

/** A link of the document's head. */
type LinkTag = { tag: 'link'; attrs: Record<string, string> };
type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The module the map engine's chunk is made from. */
const ENGINE_MODULE = '/platform/map/MapViewImpl.tsx';

/** The chunks of the bundle by file name. */
function chunksOf(bundle: Bundle): Map<string, OutputChunk> {
  const chunks = new Map<string, OutputChunk>();
  for (const c of Object.values(bundle)) if (c.type === 'chunk') chunks.set(c.fileName, c);
  return chunks;
}

/** The file names of `roots` and every chunk they import, directly or through others. */
function closure(chunks: Map<string, OutputChunk>, roots: OutputChunk[]): Set<string> {
  const seen = new Set<string>();
  const walk = (c: OutputChunk) => {
    if (seen.has(c.fileName)) return;
    seen.add(c.fileName);
    for (const f of c.imports) {
      const dep = chunks.get(f);
      if (dep) walk(dep);
    }
  };
  roots.forEach(walk);
  return seen;
}

/**
 * The chunks holding the modules ending in `entries` and what they import, less what start-up
 * loads; empty when one is missing. (The asking ahead of a notification's document shares a chunk
 * with the pages that take its answers.)
 */
function chunksBeyondStartup(bundle: Bundle, entries: string[]): string[] {
  const chunks = chunksOf(bundle);
  const startup = closure(
    chunks,
    [...chunks.values()].filter((c) => c.isEntry),
  );
  const roots = entries.map((e) => [...chunks.values()].find((c) => c.moduleIds.some((id) => id.endsWith(e))));
  if (!roots.every((c) => c !== undefined)) return [];
  return [...closure(chunks, roots)].filter((f) => !startup.has(f));
}

/**
 * The map engine's chunk, and the chunks it imports that start-up does not, are fetched while the
 * app starts, as module preloads: the browser compiles them as they stream in, off the main
 * thread, and keeps them ready without running them. The first map view's import (after the
 * first page's frame) then only runs them, with no request of its own behind the start-up's tasks.
 * The engine's link carries `data-preload="map-engine"`, so the size budget does not count it as
 * start-up code nor hold it to the app's chunk limit; the chunks of the app's code it imports are
 * marked `data-preload="map-engine-imports"` (not start-up code, held to the limit).
 */
function mapEngineLinks(bundle: Bundle): LinkTag[] {
  const engine = [...chunksOf(bundle).values()].find((c) => c.isDynamicEntry && (c.facadeModuleId ?? '').endsWith(ENGINE_MODULE));
  if (!engine) return [];
  return chunksBeyondStartup(bundle, [ENGINE_MODULE]).map((f) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', href: `/${f}`, 'data-preload': f === engine.fileName ? 'map-engine' : 'map-engine-imports' },
  }));
}

/**
 * The code of the early-warning page and the detail frame that shows it, and the asking ahead of
 * a tapped notification's document (their chunks and what they import, less what the start-up
 * chunk has) is fetched while the app starts too: a warning that comes while the app starts then
 * finds it fetched and compiled, and evaluates it on the push without a round trip behind the
 * start-up's tasks. Marked `data-preload="emergency-pages"`.
 */
function emergencyPageLinks(bundle: Bundle): LinkTag[] {
  return chunksBeyondStartup(bundle, ['/detail/eew/EEWPage.tsx', '/detail/DetailPage.tsx', '/detail/reportPagesAhead.ts']).map((f) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', href: `/${f}`, 'data-preload': 'emergency-pages' },
  }));
}

/**
 * The head holds those links in a template, which the browser does not fetch: the entry's first
 * module puts them into the head as it starts to run (src/app/releaseHeadPreloads.ts). The entry
 * script's bytes, which start-up waits for, then come in alone rather than beside some thirty
 * other downloads (the engine's chunk the largest of them); the chunks still stream in and
 * compile while the entry runs and the first page is drawn.
 */
function headPreloads(): Plugin {
  return {
    name: 'zelk-head-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const links = ctx.bundle ? [...mapEngineLinks(ctx.bundle), ...emergencyPageLinks(ctx.bundle)] : [];
        if (links.length === 0) return [];
        return [{ tag: 'template', attrs: { id: HEAD_PRELOADS_ID }, children: links, injectTo: 'head' }];
      },
    },
  };
}

/** The emergency pages' code in one chunk, the start-up code in the entry's (scripts/build/emergencyChunk.ts). */
const chunks = emergencyChunk();

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    headPreloads(),
    chunks.plugin,
    ...startupTrims(),
    stackCardLayoutRead(),
    stackCardLayoutValues(),
    stackCardWrapperPointerEvents(),
    stackOpenedRouteState(),
    stackCardRestingValues(),
    laterTexts(),
    lazyStyles(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      colorAlias,
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    ],
    extensions,
  },
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: {
    rolldownOptions: {
      onLog(level, log, handler) {
        // @react-navigation/stack probes InteractionManager, which react-native-web no longer has.
        if (log.code === 'IMPORT_IS_UNDEFINED' && String(log.message).includes('InteractionManager')) return;
        handler(level, log);
      },
      output: { codeSplitting: { groups: chunks.groups } },
    },
  },
}));
