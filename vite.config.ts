import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { colorAlias, startupTrims } from './scripts/build/startupTrims.ts';
import { stackCardLayoutRead } from './scripts/build/stackCardLayout.ts';

/**
 * The map engine's chunk is announced by the document (`modulepreload`): fetched and compiled
 * while the app starts, evaluated only when the first map view asks for it. The link carries
 * `data-preload="map-engine"`, so the size budget does not count it as start-up code.
 */
function preloadMapEngine(): Plugin {
  return {
    name: 'zelk-preload-map-engine',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.isDynamicEntry && (c.facadeModuleId ?? '').endsWith('/platform/map/MapViewImpl.tsx'),
        );
        if (!chunk) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', href: `/${chunk.fileName}`, 'data-preload': 'map-engine' }, injectTo: 'head' }];
      },
    },
  };
}

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadMapEngine(), ...startupTrims(), stackCardLayoutRead()],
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
    },
  },
}));
