/*
 * Compares small made-up install records with one lock, starting from a match and then spoiling it
 * one way at a time.
 */
import { describe, expect, it } from 'vitest';
import { installMatchesLock } from './installState.mjs';

/**
 * The integrity follows from the version, so a row that changes only the contents has to override
 * `integrity` itself.
 */
const entry = (version: string, extra: { optional?: boolean } = {}) => ({ version, integrity: `sha512-${version}`, ...extra });
const lock = {
  packages: {
    '': { version: '0.1.0' },
    'node_modules/react': entry('19.3.1'),
    'node_modules/@esbuild/darwin-arm64': entry('0.28.2', { optional: true }),
  },
};
const installed = { packages: { 'node_modules/react': entry('19.3.1') } };

describe('whether node_modules holds what the lock file lists', () => {
  it('holds it when every installed package is the locked one and only packages for other systems are left out', () => {
    expect(installMatchesLock(lock, installed)).toBe(true);
  });

  // An empty `packages` has no entry that could differ, so only the pass over the lock's own
  // entries notices that react is missing.
  it.each([
    ['nothing was installed', null],
    ['a package is at another version', { packages: { 'node_modules/react': entry('19.2.0') } }],
    ['a package has other contents', { packages: { 'node_modules/react': { ...entry('19.3.1'), integrity: 'sha512-other' } } }],
    ['a package the lock file added is missing', { packages: {} }],
    ['a package the lock file dropped is still there', { packages: { ...installed.packages, 'node_modules/vt-pbf': entry('3.1.3') } }],
  ])('does not when %s', (_case, state) => {
    expect(installMatchesLock(lock, state)).toBe(false);
  });
});
