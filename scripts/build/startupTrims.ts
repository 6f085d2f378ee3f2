// Build-time mappings that keep library code the first screen never runs out of the start-up chunk.
// Each one keeps the library's behaviour; what it changes is only where the code lives.
import { fileURLToPath } from 'node:url';
import type { Alias, Plugin } from 'vite';
import { libraryPatch } from './libraryPatch.ts';

const src = (path: string) => fileURLToPath(new URL(`../../src/${path}`, import.meta.url));

/**
 * The navigators' optional `require('react-native-screens')`. A `require` of an ES module makes the
 * bundler wrap it, and with it everything it imports down to react-native-web's index, whose
 * wrapper then starts every react-native-web export any chunk uses (lists, text inputs, modals)
 * from the start-up chunk. The package is installed, so a plain import of the three names the
 * navigators read is the same.
 */
function screensAsImport(): Plugin {
  const names = '{ Screen: __Screen, ScreenContainer: __ScreenContainer, screensEnabled: __screensEnabled }';
  const imports =
    "import { Screen as __Screen, ScreenContainer as __ScreenContainer, screensEnabled as __screensEnabled } from 'react-native-screens';\n";
  const files = /@react-navigation\/stack\/lib\/module\/views\/(Screens|ScreenFallback)\.js$/;
  return libraryPatch('zelk-screens-as-import', files, [["require('react-native-screens')", names]], imports);
}

/** `Animated.FlatList` and `Animated.SectionList` load when first drawn (src/platform/lists/AnimatedLists.tsx). */
function lazyAnimatedLists(): Plugin {
  const prefix = '\0zelk-animated-list:';
  const lists = src('platform/lists/AnimatedLists.tsx');
  return {
    name: 'zelk-lazy-animated-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.endsWith('/react-native-web/dist/vendor/react-native/Animated/Animated.js')) return null;
      const list = /^\.\/components\/Animated(FlatList|SectionList)\.js$/.exec(source)?.[1];
      return list ? prefix + list : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      return `export { Animated${id.slice(prefix.length)} as default } from ${JSON.stringify(lists)};`;
    },
  };
}

/**
 * The header's search bar, loaded when first drawn. The header draws it only on iOS or for a
 * screen with search bar options, which no screen of this app has; imported, it brings its text
 * input into the start-up chunk. The same component, behind a Suspense of its own.
 */
function lazyHeaderSearchBar(): Plugin {
  const lazySearchBar = [
    'const __LazySearchBar = React.lazy(() => import("./HeaderSearchBar.js").then((m) => ({ default: m.HeaderSearchBar })));',
    'const HeaderSearchBar = React.forwardRef(function LazyHeaderSearchBar(props, ref) {',
    '  return _jsx(React.Suspense, { fallback: null, children: _jsx(__LazySearchBar, { ...props, ref }) });',
    '});',
  ].join('\n');
  return libraryPatch('zelk-lazy-header-search-bar', /@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/, [
    ['import { HeaderSearchBar } from "./HeaderSearchBar.js";', ''],
    [
      'import { jsx as _jsx, jsxs as _jsxs, Fragment as _Fragment } from "react/jsx-runtime";',
      `import { jsx as _jsx, jsxs as _jsxs, Fragment as _Fragment } from "react/jsx-runtime";\n${lazySearchBar}`,
    ],
  ]);
}

export const startupTrims = (): Plugin[] => [screensAsImport(), lazyAnimatedLists(), lazyHeaderSearchBar()];

/** The navigators' colour package answered by react-native-web's own colour parser (src/platform/color.ts). */
export const colorAlias: Alias = { find: /^color$/, replacement: src('platform/color.ts') };
