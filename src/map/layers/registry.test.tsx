/*
 * Checks that preloading and the first drawing of a lazy layer share one load, and that preloading
 * never throws at its caller. The probes go into the shared `dataLayers` table, so each test
 * deletes its own.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dataLayers, lazyLayer, preloadDataLayer } from './registry';

describe('preloadDataLayer', () => {
  it("fetches the layer's code once, which its first drawing then uses", async () => {
    const load = vi.fn(async () => ({ Layer: () => <span>drawn</span> }));
    dataLayers.preloadProbe = lazyLayer(load, (m) => m.Layer);
    preloadDataLayer('preloadProbe', null);
    // 'other' has no entry, so the group finds the same component and its load already under way.
    preloadDataLayer('other', 'preloadProbe');
    expect(load).toHaveBeenCalledTimes(1);
    const Layer = dataLayers.preloadProbe as unknown as ComponentType;
    render(
      <Suspense fallback={null}>
        <Layer />
      </Suspense>,
    );
    await expect(screen.findByText('drawn')).resolves.toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    delete dataLayers.preloadProbe;
  });

  it('leaves a layer without code, and a failed load, to the drawing', async () => {
    expect(() => preloadDataLayer(null, null)).not.toThrow();
    dataLayers.failingProbe = lazyLayer(
      () => Promise.reject(new Error('offline')),
      (m) => m,
    );
    // `not.toThrow` sees only synchronous errors; the rejection itself is absorbed by the `catch`
    // inside `preloadDataLayer`.
    expect(() => preloadDataLayer('failingProbe', null)).not.toThrow();
    await Promise.resolve();
    delete dataLayers.failingProbe;
  });
});
