/*
 * Checks the service client together with the page-side helpers that tell the user about its
 * answers. The client only resolves or rejects: the alert tests find the queue empty after a
 * failed call, then hand the error to `writeFailed` and look at what appears. `fetch` is stubbed
 * with a fixed answer, a rejection or silence. Recorded calls, token, alerts and timers are
 * shared, so the hooks reset them around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '@/platform/dialog';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories read has to be hoisted too.
 * The object is mutable so that a test can sign the user out.
 */
const account = vi.hoisted(() => ({ token: 'token-u1' as string | null }));
vi.mock('@/native/MappingAccount', () => ({ MappingAccount: { userToken: () => account.token, getUserId: () => null } }));
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/config', () => ({ handleError: errors.handleError }));
// Only the lock calls build their address through this function, so addresses are asserted for
// those alone. `URLSearchParams` writes a space as "+", which is why the code "c 1" is expected as
// "c+1".
vi.mock('@/core/api', () => ({
  API: (group: string, path: string, query?: Record<string, string>) =>
    `https://${group}.example${path}${query ? `?${new URLSearchParams(query)}` : ''}`,
}));

const { deleteReportDetail, fetchSignedURL, lockReport, MappingError, postReportDetail, unlockReport, WRITE_TIMEOUT_MS } = await import('./client');
const { writeFailed } = await import('./writeFailed');
const { tellLockTaken } = await import('./report/lockStep');

const calls: { url: string; init: RequestInit | undefined }[] = [];
const answer = (status: number, body: unknown) =>
  vi.fn(async (url: string, init?: RequestInit) => {
    // Recorded before answering, so a refused request can be inspected as well. Each call gets a
    // new `Response`, because a body can be read only once.
    calls.push({ url, init });
    return new Response(JSON.stringify(body), { status });
  });

beforeEach(() => {
  calls.length = 0;
  account.token = 'token-u1';
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  alertQueue.reset();
  errors.handleError.mockReset();
});

/**
 * Settles either way into `ok` or `fail`, so a test can examine a refusal as a value. The slash in
 * the id shows that it is escaped into a single path component.
 */
async function lock(status: number, body: unknown = {}) {
  vi.stubGlobal('fetch', answer(status, body));
  return lockReport('a/b').then(
    (answer) => ({ ok: answer }),
    (error: unknown) => ({ fail: error }),
  );
}

describe('edit lock client', () => {
  it('sends the token only in its header and answers the code with its expiry, which the page shows', async () => {
    const result = await lock(200, { lockCode: 'c1', expiresAt: '2027-01-10T03:30:00Z' });
    expect(result).toEqual({ ok: { lockCode: 'c1', expiresAt: '2027-01-10T03:30:00Z' } });
    expect(calls[0]!.url).toBe('https://mapping.example/v1/reports/a%2Fb/lock');
    expect(calls[0]!.init?.headers).toEqual({ Authorization: 'Bearer token-u1' });
    expect(alertQueue.current()).toEqual([]);
    tellLockTaken((result as { ok: { lockCode: string; expiresAt: string } }).ok);
    // 03:30 UTC is 12:30 nine hours later, so the alert shows local time in Japan and not the
    // service's raw text.
    expect(alertQueue.current()[0]?.message).toContain('12:30');
  });

  // The last column tells whether the error also goes to `handleError`: a barred user and a lock
  // held by someone else are ordinary outcomes, a 500 is not.
  it.each([
    [401, 'Suspended', '運営の判断により投稿が制限されています。', false],
    [409, 'Conflict', '他のユーザーが編集中です。', false],
    [500, 'Fetch Error:500', 'エラーが発生しました。', true],
  ])('a refusal with %i fails with "%s" and its status; the page shows its alert once', async (status, message, title, reported) => {
    const { fail } = (await lock(status)) as { fail: InstanceType<typeof MappingError> };
    expect(fail).toBeInstanceOf(MappingError);
    expect({ message: fail.message, status: fail.status, request: fail.request }).toEqual({ message, status, request: 'lock' });
    expect(alertQueue.current()).toEqual([]);
    writeFailed(fail);
    expect(alertQueue.current().map((a) => a.title)).toEqual([title]);
    expect(errors.handleError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('answers no code for an answer without one, and sends no release without one', async () => {
    expect(await lock(200, {})).toEqual({ ok: { lockCode: undefined, expiresAt: undefined } });
    // An expiry alone raises no alert: without a code no lock was taken.
    tellLockTaken({ expiresAt: '2027-01-10T03:30:00Z' });
    expect(alertQueue.current()).toEqual([]);
    vi.stubGlobal('fetch', answer(200, {}));
    calls.length = 0;
    await unlockReport('r', undefined);
    expect(calls).toHaveLength(0);
    await unlockReport('r', 'c 1');
    expect(calls[0]!.url).toBe('https://mapping.example/v1/reports/r/lock?lockCode=c+1');
  });

  it('leaves the header out without an account', async () => {
    account.token = null;
    await lock(401);
    expect(calls[0]!.init?.headers).toEqual({});
  });
});

describe('failed writes', () => {
  const titles = () => alertQueue.current().map((a) => a.title);
  const lockAsPromise = () => lockReport('r');
  const offline = vi.fn(async () => {
    throw new TypeError('Failed to fetch');
  });

  it('a write that gets no answer fails after the time-out, aborted, and the page tells the user once', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        // This promise ignores the abort signal and never settles, so the failure has to come from
        // the client's own timer.
        return new Promise<Response>(() => {});
      }),
    );
    // The catch is attached before the clock moves; otherwise the rejection would count as
    // unhandled while the timers advance.
    const failure = postReportDetail({ category: 'overview' }, 'r', 'c').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(signal?.aborted).toBe(true);
    expect(titles()).toEqual([]);
    writeFailed(error);
    expect(titles()).toEqual(['エラーが発生しました。']);
    expect(errors.handleError).toHaveBeenCalledWith(error);
  });

  // Each row stubs `fetch` inside its function, so the stub is set when the row runs and not while
  // the table is built. The two 409 rows differ on purpose: a lock's reads "Conflict" and names
  // the other user, a write's reads "Fetch Error:409" and gets the general alert.
  it.each([
    [
      'a post refused with 500',
      () => (vi.stubGlobal('fetch', answer(500, {})), postReportDetail({ category: 'x' }, 'r', 'c')),
      ['エラーが発生しました。'],
    ],
    [
      'a post without a connection',
      () => (vi.stubGlobal('fetch', offline), postReportDetail({ category: 'x' }, 'r', 'c')),
      ['エラーが発生しました。'],
    ],
    ['a delete without a connection', () => (vi.stubGlobal('fetch', offline), deleteReportDetail('r', 'd', 'c')), ['エラーが発生しました。']],
    ['an upload address refused with 403', () => (vi.stubGlobal('fetch', answer(403, {})), fetchSignedURL('r', 'd')), ['エラーが発生しました。']],
    [
      'a post refused with 409',
      () => (vi.stubGlobal('fetch', answer(409, {})), postReportDetail({ category: 'x' }, 'r', 'c')),
      ['エラーが発生しました。'],
    ],
    ['a lock held by another user', () => (vi.stubGlobal('fetch', answer(409, {})), lockAsPromise()), ['他のユーザーが編集中です。']],
    ['a lock without a connection', () => (vi.stubGlobal('fetch', offline), lockAsPromise()), ['エラーが発生しました。']],
  ])('%s raises one alert between the client and the page', async (_, run, shown) => {
    // A call that unexpectedly succeeds throws in the first handler, which the second handler of
    // the same `then` does not catch, so the test fails.
    const error = await run().then(
      () => expect.unreachable(),
      (e: unknown) => e,
    );
    expect(titles()).toEqual([]);
    writeFailed(error);
    expect(titles()).toEqual(shown);
  });
});
