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
      reporters: ['default', './tests/countReporter.ts'],
      // A bound for a test that hangs, not a wait: on a machine shared by several test runs a
      // first import or a font outline can take longer than the default five seconds.
      testTimeout: 20_000,
      hookTimeout: 20_000,
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
    resolve: { mainFields: ['module', 'main'] },
  }),
);
