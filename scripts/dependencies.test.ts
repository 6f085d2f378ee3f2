/*
 * Holds package.json to exact versions and package-lock.json to packages without a deprecation
 * notice; both are read relative to the working directory, so the tests must run from the project
 * root.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';

interface Manifest {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
}
interface Lock {
  packages: Record<string, { deprecated?: string }>;
}
const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as Manifest;
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as Lock;

describe('the dependencies', () => {
  it('are each pinned to one release (an alias names its package at one release)', () => {
    const exact = /^(npm:(@[\w.-]+\/)?[\w.-]+@)?\d+\.\d+\.\d+$/;
    const loose = Object.entries({ ...manifest.dependencies, ...manifest.devDependencies }).filter(([, spec]) => !exact.test(spec));
    expect(loose).toEqual([]);
  });

  it('hold no deprecated package anywhere in the lock file', () => {
    const deprecated = Object.entries(lock.packages)
      .filter(([, entry]) => entry.deprecated)
      .map(([path, entry]) => `${path}: ${entry.deprecated}`);
    expect(deprecated).toEqual([]);
  });
});
