// Lint for the whole tree: typed TypeScript rules, the hooks rules, React Native accessibility
// props, no import cycles, and the floors of src/. `npm run lint` runs it with the format check;
// `npm test` runs it first. Rules switched off below each say why; a local disable in the code
// says why too.
//
// Two plugins run outside the peer ranges they declare, each through one scoped entry of
// package.json "overrides":
// - typescript-eslint (8.73; every release up to 8.79 accepts TypeScript below 6.1) reads types
//   with TypeScript's JavaScript compiler API, which the native TypeScript 7 of the type check
//   does not have, and its parser takes no option naming another compiler (its native backend is
//   marked experimental and outside its API). So the JavaScript compiler of the same language,
//   6.0.3, is installed as `typescript-for-lint` and handed to it by the import below; the
//   override only lets npm install typescript-eslint beside TypeScript 7.
// - eslint-plugin-react-native-a11y (last release 3.5.1, ESLint 8 at most) has no release for
//   ESLint 9 or 10; its rules are plain objects with schemas that use only `context.options` and
//   `context.report`, which ESLint 10 still has, so they run as they are.
import './scripts/lint/typescriptForLint.js';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The floors of src/, bottom first: a folder imports only the folders before it in this list
// (type-only imports and `import()` count). README "Layout" draws them. A new top-level folder
// must join the list: the lint stops until it does.
const LAYERS = [
  'i18n',
  'geo',
  'config',
  'platform',
  'native',
  'core',
  'theme',
  'components',
  'map',
  'quake',
  'weather',
  'home',
  'timeline',
  'kmoni',
  'detail',
  'radar',
  'crisis',
  'settings',
  'intro',
  'menu',
  'main',
  'app',
];
for (const entry of readdirSync(new URL('./src/', import.meta.url), { withFileTypes: true }))
  if (entry.isDirectory() && !LAYERS.includes(entry.name)) throw new Error(`src/${entry.name} has no floor: add it to LAYERS in eslint.config.js`);
const layerZones = LAYERS.slice(0, -1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(i + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below it; move the shared piece down or pass it in (README "Layout").`,
}));

// The modules that request without the core's loaders, each for the reason src/core/README.md gives.
const DIRECT_REQUESTS = [
  'src/core/fetchJSON.ts',
  'src/core/fetchRetry.ts',
  'src/core/useAPI.ts',
  'src/platform/map/stylePrefetch.ts',
  'src/platform/map/firstViewPrefetch.ts',
  'src/platform/map/firstViewGlyphs.ts',
  'src/platform/map/firstView.worker.ts',
  'src/platform/fileUpload.ts',
  'src/native/Kmoni.ts',
  'src/native/polygonLookup.ts',
];

// The order the bundler tries (vite.config.ts), so `./Foo` finds `Foo.web.tsx` first.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'screenshots/', 'test-results/', 'e2e-artifacts/', '.vite/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': reactNativeA11y, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json', extensions })],
      'import-x/extensions': extensions,
      // Cycles and exports are about our own modules; reading packages' sources (React Native's
      // are Flow) is slow and finds nothing of ours.
      'import-x/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      ...reactNativeA11y.configs.all.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Loose equality only where it is meant (ids that come as numbers or texts), and for null checks.
      eqeqeq: ['error', 'smart'],
      // Comments quote Japanese texts, ideographic spaces and all.
      'no-irregular-whitespace': ['error', { skipComments: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        // A leading underscore marks a value kept for its place: a callback's unused argument, a rest sibling's key.
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      // Async functions here are async for their signature (handlers, loaders, stubs); one without an await is not a fault.
      '@typescript-eslint/require-await': 'off',
      // The lint reads types with the JavaScript compiler, the type check with the native one; they narrow differently, so an assertion one calls needless the other may need.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      // Unions like `'1km' | '250m' | string` list the known values for the reader on purpose.
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      // Rejections pass on what fetch or the platform gave, unchanged, for the callers' own tests.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      // A hint is optional: the labels here name what a control does.
      'react-native-a11y/has-accessibility-hint': 'off',
      // The browser build exposes `text` as aria-valuetext beside aria-valuenow, which ARIA wants together; the rule follows the phone's API, where one hides the other.
      'react-native-a11y/has-valid-accessibility-value': 'off',
      // iOS colour inversion does not exist in the browser build; images follow the theme instead.
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
    },
  },
  {
    // The shape of src/: what a drawing reads is props, state and context (no ref read or written
    // while drawing, no state set from an effect for what a drawing can work out, no impure call,
    // no value changed after it was handed out, no component made while drawing), and a switch over
    // a union names each of its members.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'react-hooks/refs': 'error',
      'react-hooks/set-state-in-effect': 'error',
      'react-hooks/purity': 'error',
      'react-hooks/immutability': 'error',
      'react-hooks/static-components': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // Requests go through the core's loaders (`@/core/api`): retry, time-outs and the service's hosts in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}', '**/testing/**', ...DIRECT_REQUESTS],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Request through a loader of `@/core/api` (src/core/README.md, "Loading").' }],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'self'].map((object) => ({ object, property: 'fetch', message: 'Request through a loader of `@/core/api`.' })),
      ],
    },
  },
  {
    // Tests read mocks' recorded calls, parsed documents and the page's test hooks, untyped on purpose.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'tests/**', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // `expect(stub.method)` hands the method to the matcher, never calls it loose.
      '@typescript-eslint/unbound-method': 'off',
      // Fetch stubs print what the code under test passed them: addresses, always strings or URLs.
      '@typescript-eslint/no-base-to-string': 'off',
    },
  },
  {
    // Scripts outside the TypeScript project: plain rules, no type information.
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
);
