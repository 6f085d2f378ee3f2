import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['tests/setup.ts'],
      // The first test of a file also pays for compiling what the file imports; on a shared,
      // busy machine that alone can pass the default five seconds.
      testTimeout: 15_000,
      hookTimeout: 15_000,
      reporters: ['default', './tests/countReporter.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
    resolve: { mainFields: ['module', 'main'] },
  }),
);
