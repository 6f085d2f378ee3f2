// Builds the benchmark's two baseline pages from the app's own package versions and settings.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: here('.'),
    base: '/',
    build: { rolldownOptions: { input: { ui: here('ui.html'), map: here('map.html') } } },
  }),
);
