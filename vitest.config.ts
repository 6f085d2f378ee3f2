import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['tests/setup.ts'],
      reporters: ['default', './tests/countReporter.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
    resolve: { mainFields: ['module', 'main'] },
  }),
);
