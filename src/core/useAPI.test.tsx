/*
 * Runs both hooks against a stubbed global `fetch`, so the address builder, the loader and SWR do
 * their real work and just the network answer is made up. A test renders a hook in its own SWR
 * cache, waits for the answer to arrive, then checks what the hook returns and usually which
 * addresses were requested. The stub has to be in place before the hook renders, because rendering
 * with an address starts the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { API } from '@/config';
import { FetchError, useAPI, useJSON } from './useAPI';

/**
 * SWR calls `provider` once per mount, so a rerender keeps its cache while the next test starts
 * empty. With the shared default cache, an answer from one test could be served in another without
 * a request.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>;

/**
 * A `Response` body can be read just once, so an answer made here serves a single request.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('useAPI', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads the address built from group, path and query', async () => {
    fetchMock.mockResolvedValue(json({ n: 1 }));
    const { result } = renderHook(() => useAPI('api', 'weather/all.json', { query: { lang: 'en', r: 3 } }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
    expect(result.current.error).toBeNull();
    // The keys stand in the other order here, so this holds only if `API` builds the same address
    // for either order.
    expect(fetchMock).toHaveBeenCalledWith(API('api', 'weather/all.json', { r: 3, lang: 'en' }));
  });

  it('requests again on a raised refresh counter and keeps the previous document meanwhile', async () => {
    let release: (r: Response) => void = () => {};
    // The second request stays open until `release` is called, which gives the test time to look
    // at the state in between.
    fetchMock.mockResolvedValueOnce(json({ v: 1 })).mockImplementationOnce(() => new Promise((r) => (release = r)));
    const { result, rerender } = renderHook(({ refresh }) => useAPI('apiBase', '/v2/home/all.json', { refresh }), {
      wrapper,
      initialProps: { refresh: 0 },
    });
    await waitFor(() => expect(result.current.data).toEqual({ v: 1 }));
    rerender({ refresh: 1 });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The counter is part of the cache key but not of the address: [url, 0] becomes [url, 1] and
    // the same url is fetched again.
    expect(fetchMock.mock.calls[1]?.[0]).toBe(fetchMock.mock.calls[0]?.[0]);
    // SWR has no data yet for the new key; the hook is still returning the answer it took before.
    expect(result.current.data).toEqual({ v: 1 });
    release(json({ v: 2 }));
    await waitFor(() => expect(result.current.data).toEqual({ v: 2 }));
  });

  it('gives a 404 with a JSON body as a "Fetch Error:" carrying status and body', async () => {
    fetchMock.mockResolvedValue(json({ error: 'not found' }, 404));
    const { result } = renderHook(() => useAPI('data', 'missing.json', {}), { wrapper });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    const error = result.current.error as FetchError;
    expect(error.message).toBe('Fetch Error:404');
    expect(error.status).toBe(404);
    expect(error.info).toEqual({ error: 'not found' });
    expect(result.current.data).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('uses the debug address in place of the group', async () => {
    fetchMock.mockResolvedValue(json([]));
    const { result } = renderHook(() => useAPI('api', 'x.json', { debug: 'http://debug/doc.json' }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(fetchMock).toHaveBeenCalledWith('http://debug/doc.json');
  });
});

describe('useJSON', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads nothing without an address, and the document with one', async () => {
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(json({ ok: true }));
    vi.stubGlobal('fetch', fetchMock);
    const { result, rerender } = renderHook(({ url }: { url: string | null }) => useJSON(url), {
      wrapper,
      initialProps: { url: null as string | null },
    });
    // A null address becomes a null key, for which SWR never calls the loader. Unlike `useAPI`,
    // which starts with null, this hook passes on SWR's undefined.
    expect(result.current.data).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    rerender({ url: 'http://x/doc.json' });
    await waitFor(() => expect(result.current.data).toEqual({ ok: true }));
  });
});
