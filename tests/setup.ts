import { preloadLanguage } from '@/i18n';

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// The English tables load on demand in the app; tests switch languages synchronously, so they are
// loaded before every test file. A file that loads the localisation afresh (after resetting its
// modules) loads them again with `preloadLanguage` where it needs English.
await preloadLanguage('en');
