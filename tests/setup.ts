import { configure } from '@testing-library/dom';
import { preloadLanguage } from '@/i18n';
import { addJapanese } from '@/i18n/language';
import { laterJapanese } from '@/i18n/tables/ja/later';
import { loadColorOverlays } from '@/theme/colorOverlays';
import { loadDarkTable } from '@/theme/darkTable';

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// The English tables load on demand in the app; tests switch languages synchronously, so they are
// loaded before every test file. A file that loads the localisation afresh (after resetting its
// modules) loads them again with `preloadLanguage` where it needs English.
await preloadLanguage('en');

// The Japanese namespaces the app adds as the code that shows them loads: all of them at once here.
addJapanese(laterJapanese);

// The contrast and colour-vision overlays and the dark table, likewise: the app loads them before
// applying a configuration that needs them.
await loadColorOverlays();
await loadDarkTable();

// A loaded machine can take more than the default second to settle a render; the async queries
// still wait on the state they name, only with room for a slow run.
configure({ asyncUtilTimeout: 5000 });

// Component tests draw the home pages without a main map: nothing holds their rows back. The
// start-up order's own tests reset it.
const { mainMapSettled } = await import('@/map/startupOrder');
mainMapSettled();
