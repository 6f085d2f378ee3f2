/*
 * Checks single requests to the service's hosts: which addresses are refused before sending, and
 * how a status, a bad body or a missing answer reaches the caller. Fetch is a mock, and accepted
 * addresses are built from the app's API settings so that they pass the host check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '@/config';
import { FetchError, OffHostError, fetchFromService, fetchJSON } from './fetchJSON';

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('a plain request for a document of the service', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives the body of a success, asking once with the options given', async () => {
    // Builds a Response per call, because a body can be read only once.
    fetchMock.mockImplementation(async () => json({ n: 1 }));
    const signal = new AbortController().signal;
    await expect(fetchJSON(API.data + 'a.json', { signal })).resolves.toEqual({ n: 1 });
    await expect(fetchJSON(API.data + 'b.json')).resolves.toEqual({ n: 1 });
    // Without options fetch gets one argument, not a trailing undefined.
    expect(fetchMock.mock.calls).toEqual([[API.data + 'a.json', { signal }], [API.data + 'b.json']]);
  });

  it('fails a failure status with its status, and does not read its body', async () => {
    // Parsing this HTML would fail with a SyntaxError, so a FetchError shows that the status was
    // judged first.
    fetchMock.mockResolvedValue(new Response('<html>busy</html>', { status: 503 }));
    const failure = await fetchJSON(API.data + 'a.json').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchError);
    expect(failure).toMatchObject({ status: 503, message: 'Fetch Error:503', info: undefined });
  });

  it('fails a body that is no JSON as the parse fails, and a request without an answer as the request fails', async () => {
    fetchMock.mockResolvedValueOnce(new Response('not json', { status: 200 }));
    await expect(fetchJSON(API.data + 'a.json')).rejects.toBeInstanceOf(SyntaxError);
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(fetchJSON(API.data + 'a.json')).rejects.toThrow('Failed to fetch');
  });

  it.each([
    ['another host', 'https://elsewhere.example/a.json'],
    ['a scheme other than http(s)', 'file:///etc/passwd'],
    ['a relative address', '/data/a.json'],
    ['credentials in the address', API.data.replace('//', '//user:pw@') + 'a.json'],
  ])('asks nothing for %s', async (_name, url) => {
    await expect(fetchFromService(url)).rejects.toBeInstanceOf(OffHostError);
    await expect(fetchJSON(url)).rejects.toBeInstanceOf(OffHostError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives any answer of the service whatever its status, for the caller to read', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 404 }));
    // The status is judged in `readJSON`, which this path never enters; a 404 therefore resolves.
    await expect(fetchFromService(API.map + 'tile.pbf')).resolves.toMatchObject({ status: 404 });
  });
});
