/*
 * Checks where a typhoon record comes from and when loading fails. Each test replaces the global
 * fetch, so no request leaves the machine, and the host check runs against one fixed test host.
 * The loader gets either a record object or an address, and must return a parsed record or reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Keeps the real module and swaps only isConfiguredAddress, still using the real host comparison.
// Vitest hoists this call, so the loader imported below gets the replacement.
vi.mock('@/config/configuredHost', async () => {
  const real = await vi.importActual<typeof import('@/config/configuredHost')>('@/config/configuredHost');
  return { ...real, isConfiguredAddress: (a: unknown) => real.isOnHosts(a, ['https://data.zelk.example/data']) };
});
const { loadTyphoonRecord } = await import('./loadTyphoonRecord');

const record = { EventID: 'TC2610', number: 10, isEstimation: false, forecasts: [{ location: { lat: 21.5, lon: 129.2 } }] };

// Puts the real fetch back, so one test's stub can't answer for the next.
afterEach(() => vi.unstubAllGlobals());

describe('typhoon record', () => {
  it('takes a record the item carries without a request', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(loadTyphoonRecord(record)).resolves.toMatchObject({ EventID: 'TC2610', number: 10 });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('loads an address of the service', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify(record)));
    vi.stubGlobal('fetch', fetch);
    await expect(loadTyphoonRecord('https://data.zelk.example/data/typhoon/TC2610.json')).resolves.toMatchObject({ EventID: 'TC2610' });
  });

  it.each([
    ['an address of another host', 'https://elsewhere.example/t.json', new Response(JSON.stringify(record))],
    ['a failed answer', 'https://data.zelk.example/data/t.json', new Response('{}', { status: 500 })],
    ['a body that is not JSON', 'https://data.zelk.example/data/t.json', new Response('<html>')],
    ['a record without forecasts', 'https://data.zelk.example/data/t.json', new Response(JSON.stringify({ EventID: 'x', forecasts: [] }))],
  ])('rejects %s', async (_, address, answer) => {
    const fetch = vi.fn(async () => answer);
    vi.stubGlobal('fetch', fetch);
    await expect(loadTyphoonRecord(address)).rejects.toThrow();
    // The foreign host would answer with a valid record, so only the address check can cause this
    // rejection.
    if (address.includes('elsewhere')) expect(fetch).not.toHaveBeenCalled();
  });
});
