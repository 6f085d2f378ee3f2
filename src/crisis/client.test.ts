import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '@/platform/dialog';

const account = vi.hoisted(() => ({ token: 'token-u1' as string | null }));
vi.mock('@/native/MappingAccount', () => ({ MappingAccount: { userToken: () => account.token, getUserId: () => null } }));
vi.mock('@/app/api', () => ({
  API: (group: string, path: string, query?: Record<string, string>) =>
    `https://${group}.example${path}${query ? `?${new URLSearchParams(query)}` : ''}`,
}));

const { isShownLockFailure, lockReport, unlockReport } = await import('./client');

const calls: { url: string; init: RequestInit | undefined }[] = [];
const answer = (status: number, body: unknown) =>
  vi.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return new Response(JSON.stringify(body), { status });
  });

beforeEach(() => {
  calls.length = 0;
  account.token = 'token-u1';
});
afterEach(() => {
  vi.unstubAllGlobals();
  alertQueue.reset();
});

async function lock(status: number, body: unknown = {}) {
  vi.stubGlobal('fetch', answer(status, body));
  const result: { ok?: string | undefined; fail?: string } = {};
  await lockReport(
    'a/b',
    (code) => (result.ok = code),
    (e) => (result.fail = e.message),
  );
  return result;
}

describe('edit lock client', () => {
  it('sends the token only in its header, and shows the lock with its expiry', async () => {
    const result = await lock(200, { lockCode: 'c1', expiresAt: '2027-01-10T03:30:00Z' });
    expect(result).toEqual({ ok: 'c1' });
    expect(calls[0]!.url).toBe('https://mapping.example/v1/reports/a%2Fb/lock');
    expect(calls[0]!.init?.headers).toEqual({ Authorization: 'Bearer token-u1' });
    expect(alertQueue.current()[0]?.message).toContain('12:30');
  });

  it.each([
    [401, 'Suspended', '運営の判断により投稿が制限されています。'],
    [409, 'Conflict', '他のユーザーが編集中です。'],
    [500, 'Fetch Error:500', 'エラーが発生しました。'],
  ])('a refusal with %i fails with "%s" and shows its alert once', async (status, message, title) => {
    const result = await lock(status);
    expect(result).toEqual({ fail: message });
    expect(alertQueue.current().map((a) => a.title)).toEqual([title]);
    expect(isShownLockFailure(new Error(message))).toBe(message !== 'Fetch Error:500');
  });

  it('calls ok with nothing for an answer without a code, and sends no release without one', async () => {
    expect(await lock(200, {})).toEqual({ ok: undefined });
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
