// The type check runs on TypeScript 7 (the native compiler), which has no JavaScript compiler
// interface; typescript-eslint needs one, so inside the lint process every `require('typescript')`
// gets the JavaScript compiler of the same language, installed as `typescript-for-lint`.
// Imported by eslint.config.js before anything that loads typescript-eslint.
import Module, { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'typescript' || request.startsWith('typescript/'))
    return require.resolve(`typescript-for-lint${request.slice('typescript'.length)}`);
  return resolve.call(this, request, ...rest);
};
