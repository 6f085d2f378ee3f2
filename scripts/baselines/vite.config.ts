// Builds the benchmark's two baseline pages from the app's own package versions and settings.
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

export default defineConfig((env) => {
  const config: UserConfig = mergeConfig(appConfig(env), {
    root: here('.'),
    base: '/',
    build: { rolldownOptions: { input: { ui: here('ui.html'), map: here('map.html') } } },
  });
  // The app's chunk groups are for its one entry (the start-up code one chunk, the emergency pages
  // another); the two pages split as the bundler does by itself.
  const output = config.build?.rolldownOptions?.output;
  if (output && !Array.isArray(output)) delete output.codeSplitting;
  return config;
});
