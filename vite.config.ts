import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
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
