/*
 * Exercises `ReportCreation` against a stubbed `fetch` that hands out prepared answers in order,
 * and checks the wording of the two alerts about a lost create. Each send is judged by what it
 * returns or throws and by the log of requests it caused, so a reused report or lock shows up as a
 * missing request. The log and the offline switch are shared by the tests and reset before each
 * one; stubbed globals and timers are restored after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above ordinary code, so the state they read is created with
 * `vi.hoisted`. It is an object so that a test can flip `offline` after the mock is in place.
 */
const network = vi.hoisted(() => ({ offline: false }));
vi.mock('@/native/MappingAccount', () => ({ MappingAccount: { userToken: () => 'token-u1', getUserId: () => null } }));
vi.mock('@/config', () => ({ handleError: vi.fn() }));
vi.mock('@/core/api', () => ({
  API: Object.assign(
    (group: string, path: string, query?: Record<string, string>) =>
      `https://${group}.example${path}${query ? `?${new URLSearchParams(query)}` : ''}`,
    { mapping: 'https://mapping.example' },
  ),
  isOffline: async () => network.offline,
}));

const { MappingError, WRITE_TIMEOUT_MS } = await import('../client');
const { alertCreateAgain, alertCreateUnconfirmed } = await import('../alerts');
const { alertQueue } = await import('@/platform/dialog');
const { inBoth } = await import('@/i18n/inBoth.testing');
const { CreateUnconfirmed, ReportCreation } = await import('./reportCreation');

const body = {
  name: { ja: '東京駅', en: '' },
  reportType: 'station',
  location: { coordinate: [139.7671, 35.6812] as [number, number], address: null },
};
const json = (status: number, value: unknown) => Promise.resolve(new Response(JSON.stringify(value), { status }));
const requests: string[] = [];
/** The service: each request takes the next answer. */
const serve = (...answers: (() => Promise<Response>)[]) =>
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) => {
      // Logged before the answer is taken, so a request whose answer is lost or never comes still
      // counts.
      requests.push(`${init?.method ?? 'GET'} ${new URL(url).pathname}`);
      return answers.shift()!();
    }),
  );

beforeEach(() => {
  requests.length = 0;
  network.offline = false;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('creating a report once per form', () => {
  // Each row gives the wording, the first answer, whether the device is offline, the expected
  // error class and the expected `asksFirst`. The same `TypeError` appears online and offline,
  // because only the connection state tells a possibly received create from one that never left.
  it.each([
    ['gets no answer in time', () => new Promise<Response>(() => {}), false, CreateUnconfirmed, true],
    ['loses its connection while online', () => Promise.reject(new TypeError('Failed to fetch')), false, CreateUnconfirmed, true],
    ['is answered without a readable id', () => json(201, { name: 'x' }), false, CreateUnconfirmed, true],
    ['fails without a connection', () => Promise.reject(new TypeError('Failed to fetch')), true, TypeError, false],
    ['is refused', () => json(500, {}), false, MappingError, false],
  ])('a create that %s fails so, and the next send asks first only when the service may hold the report', async (_, answer, offline, kind, asks) => {
    vi.useFakeTimers();
    network.offline = offline;
    serve(answer, () => json(201, { id: 'report-2' }));
    const creation = new ReportCreation();
    // The handler is attached before the clock moves, so the rejection is never unhandled, and it
    // turns the error into a value to inspect.
    const failure = creation.reportFor(body).catch((error: unknown) => error);
    // Only the row whose answer never settles needs the full timeout; the others settle while the
    // clock advances.
    await vi.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
    expect(await failure).toBeInstanceOf(kind);
    expect(creation.asksFirst).toBe(asks);

    // Sent again (after the user said yes when asked), it creates the report and never asks again.
    expect(await creation.reportFor(body)).toMatchObject({ id: 'report-2' });
    // The earlier doubt stays recorded inside the object, but a held report outweighs it.
    expect(creation.asksFirst).toBe(false);
    expect(requests).toEqual(['POST /v1/reports/', 'POST /v1/reports/']);
  });

  it('reuses the created report and its lock for a send repeated after a failure, and locks again after a lost lock answer', async () => {
    serve(
      () => json(201, { id: 'report-1' }),
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => json(200, { lockCode: 'lock-1', expiresAt: '2027-01-10T03:30:00Z' }),
    );
    const creation = new ReportCreation();
    const { id } = await creation.reportFor(body);
    await expect(creation.lockFor(id)).rejects.toBeInstanceOf(TypeError);
    // No answer is queued for this call: the kept report must come back without a request.
    expect(await creation.reportFor(body)).toEqual({ id: 'report-1' });
    expect(creation.asksFirst).toBe(false);
    expect(await creation.lockFor(id)).toBe('lock-1');
    expect(await creation.lockFor(id)).toBe('lock-1');
    expect(requests).toEqual(['POST /v1/reports/', 'PUT /v1/reports/report-1/lock', 'PUT /v1/reports/report-1/lock']);
  });

  it('forgets the kept lock only when a post is refused with 409, and then takes a new one', async () => {
    const cases: [unknown, boolean][] = [
      [new MappingError('write', 409), true],
      [new MappingError('write', 500), false],
      [new MappingError('lock', 409), false],
      [new TypeError('Failed to fetch'), false],
    ];
    for (const [error, lapsed] of cases) {
      requests.length = 0;
      serve(
        () => json(200, { lockCode: 'lock-1', expiresAt: '2027-01-10T03:30:00Z' }),
        () => json(200, { lockCode: 'lock-2', expiresAt: '2027-01-10T04:00:00Z' }),
      );
      const creation = new ReportCreation();
      // With no lock held yet there is nothing to forget, so even a 409 on a write gives false.
      expect(creation.lockLapsed(error)).toBe(false);
      expect(await creation.lockFor('report-1')).toBe('lock-1');
      expect(creation.lockLapsed(error)).toBe(lapsed);
      expect(await creation.lockFor('report-1')).toBe(lapsed ? 'lock-2' : 'lock-1');
      // For the 409 on a write, lock-1 is dropped and a second PUT brings lock-2; in the other
      // cases lock-1 is reused and the second answer stays unused.
      expect(requests).toHaveLength(lapsed ? 2 : 1);
    }
  });

  it('fails the send when the lock comes without its code, and asks for the lock again on the next send', async () => {
    serve(
      () => json(200, { expiresAt: '2027-01-10T03:30:00Z' }),
      () => json(200, { lockCode: 'lock-2', expiresAt: '2027-01-10T03:30:00Z' }),
    );
    const creation = new ReportCreation();
    await expect(creation.lockFor('report-1')).rejects.toThrow(/without its code/);
    // The answer without a code left the kept lock null, so this call sends a second PUT.
    expect(await creation.lockFor('report-1')).toBe('lock-2');
    expect(requests).toEqual(['PUT /v1/reports/report-1/lock', 'PUT /v1/reports/report-1/lock']);
  });
});

describe('telling the user of a lost create', () => {
  it('says so in both languages, and asks with No and Yes before sending again', () => {
    const shown = (raise: () => void) => {
      raise();
      const { title, message, buttons, id } = alertQueue.current().at(-1)!;
      // Closed after reading, so no alert is left in the shared queue for the next run.
      alertQueue.close(id);
      return [title, message, ...buttons.map((b) => b.text)];
    };
    expect(inBoth(() => shown(alertCreateUnconfirmed))).toEqual({
      ja: ['レポートが作成されたか確認できませんでした。', 'もう一度送信すると、同じレポートが2件作成されることがあります。', 'OK'],
      en: ['We could not confirm whether your report was created.', 'Sending it again may create the same report twice.', 'OK'],
    });
    const yes = vi.fn();
    expect(inBoth(() => shown(() => alertCreateAgain(yes)))).toEqual({
      ja: ['同じレポートが2件作成されることがあります。送信しますか？', undefined, 'いいえ', 'はい'],
      en: ['The same report may be created twice. Send it anyway?', undefined, 'No', 'Yes'],
    });
  });
});
