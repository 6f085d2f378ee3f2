// The type check runs on TypeScript 7 (the native compiler), which has no JavaScript compiler
// interface; typescript-eslint needs one, so inside the lint process every `require('typescript')`
// gets the JavaScript compiler of the same language, installed as `typescript-for-lint`.
// Imported by eslint.config.js before anything that loads typescript-eslint.
// typescript-eslint loads the compiler with a plain `require('typescript')` and takes no option
// for another one, and npm cannot give its packages a `typescript` of their own (it is their peer,
// which resolves to the project's); Node 20 has no public hook on `require` resolution
// (`module.registerHooks` came with Node 22.15), so the resolver is wrapped here.
import Module, { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'typescript' || request.startsWith('typescript/'))
    return require.resolve(`typescript-for-lint${request.slice('typescript'.length)}`);
  return resolve.call(this, request, ...rest);
};
