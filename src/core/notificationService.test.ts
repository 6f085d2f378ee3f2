/*
 * Runs NotificationDevice and NotificationTopic on an in-memory native store and a recorded fetch,
 * and checks what is stored, sent and reported. `native` answers the AppConfig calls and keeps
 * what they store; fetchMock adds each request to `sent` and gives whatever `answer` returns at
 * that moment. All of this is reset before each test, so a test sets just what it needs to differ.
 * Filter copies are compared as JSON text, so the order of their keys counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created by vi.hoisted because the mock factory below, which is moved above the imports, refers
 * to it. The mocked functions read the fields when called, so a test can change one between two
 * calls.
 */
const native = vi.hoisted(() => ({
  deviceId: 'dev-1' as string | null,
  location: null as string | null,
  registered: null as string | null,
  available: true,
  lastLocation: ['1310100', '53394611'] as [string, string] | null,
  migrationCounts: [] as number[],
  failRead: false,
}));
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));

vi.mock('@/native/AppConfig', () => ({
  AppConfig: {
    getDeviceId: async () => native.deviceId,
    getNotificationConfig: async () => {
      // Thrown in an async function, so the caller sees a rejected promise, as from a failing
      // native call.
      if (native.failRead) throw new Error('native read failed');
      return { default: native.location, registered: native.registered };
    },
    // Written at once, so the next getNotificationConfig already gives the new text. The same
    // holds for the registered copy.
    storeNotificationConfig: (json: string) => void (native.location = json),
    storeRegisteredNotificationConfig: (json: string) => void (native.registered = json),
    // One flag answers both this question and the next, so these tests do not tell the two apart.
    isAuthorizedAlways: async () => native.available,
    isAvailableLocationalNotification: async () => native.available,
    getLastLocation: async () => native.lastLocation,
    storeMigrationCount: (count: number) => void native.migrationCounts.push(count),
  },
}));
vi.mock('@/config', () => ({
  handleError: errors.handleError,
  API: { notification: 'https://n.example/api/v2/' },
}));

import { NotificationDevice, NotificationTopic, parseNotificationConfig } from './notificationService';

interface Sent {
  method: string;
  url: string;
  /**
   * The parsed JSON of the request, or undefined when it had no body.
   */
  body: unknown;
  headers: unknown;
}

let sent: Sent[];
let answer: () => Promise<Response>;
/**
 * Records the request before asking for an answer, so requests that fail or are still waiting are
 * in `sent` too.
 */
const fetchMock = vi.fn(async (url: string, init: RequestInit = {}) => {
  sent.push({
    method: init.method ?? 'GET',
    url,
    body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    headers: init.headers,
  });
  return answer();
});

/**
 * Builds a new Response for each request, because a body can be read only once.
 */
const ok = () => Promise.resolve(new Response('{}', { status: 200 }));
/**
 * The stored text for a set of filters: { kmoni: true } becomes
 * {"NotificationFilter":{"kmoni":{"isEnabled":true}}}. Keys keep the order they are written in, so
 * expected values must list them in the order they were added.
 */
const filters = (f: Record<string, boolean>) =>
  JSON.stringify({ NotificationFilter: Object.fromEntries(Object.entries(f).map(([k, v]) => [k, { isEnabled: v }])) });
/** Lets the queued requests run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Fills the existing object, since the mocked AppConfig holds on to it.
  Object.assign(native, {
    deviceId: 'dev-1',
    location: null,
    registered: null,
    available: true,
    lastLocation: ['1310100', '53394611'],
    migrationCounts: [],
    failRead: false,
  });
  sent = [];
  answer = ok;
  errors.handleError.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('filter copies', () => {
  it('first location change seeds the registered copy with the filters from before it', async () => {
    // The registered copy is still null here. It is seeded with the text from before the change,
    // so it gets kmoni alone, while raincloud goes only into the location copy and the request.
    native.location = filters({ kmoni: true });
    await NotificationDevice.setLocationFilter('raincloud', { isEnabled: true });
    await settle();
    expect(native.location).toBe(filters({ kmoni: true, raincloud: true }));
    expect(native.registered).toBe(filters({ kmoni: true }));
    expect(sent).toEqual([
      {
        method: 'PUT',
        url: 'https://n.example/api/v2/devices/dev-1/regions/locational/extra',
        body: { extra: filters({ kmoni: true, raincloud: true }) },
        headers: { 'Content-Type': 'application/json' },
      },
    ]);
    // Later changes of the location copy stay out of the registered copy.
    await NotificationDevice.setLocationFilter('kmoni', { isEnabled: false });
    expect(native.registered).toBe(filters({ kmoni: true }));
  });

  it('a change over a copy with a damaged filter keeps the readable ones: the rain notice stays on', async () => {
    // kmoni has null where a boolean belongs. Dropping the whole copy for it would turn raincloud
    // off with the next change, both on the device and at the service.
    native.location = '{"NotificationFilter":{"raincloud":{"isEnabled":true},"kmoni":{"isEnabled":null}}}';
    await NotificationDevice.setLocationFilter('kmoni', { isEnabled: true });
    await settle();
    expect(native.location).toBe(filters({ raincloud: true, kmoni: true }));
    expect(sent.map((s) => s.body)).toEqual([{ extra: filters({ raincloud: true, kmoni: true }) }]);
  });

  it('without any stored copy starts empty and creates no registered copy', async () => {
    await NotificationDevice.setLocationFilter('raincloud', { isEnabled: true });
    expect(native.location).toBe(filters({ raincloud: true }));
    // There was no earlier text to seed it with, so it stays null and does not become an empty
    // configuration.
    expect(native.registered).toBeNull();
  });

  it('while location notifications are unavailable stores the change and sends nothing', async () => {
    native.available = false;
    await NotificationDevice.setLocationFilter('raincloud', { isEnabled: true });
    await settle();
    expect(native.location).toBe(filters({ raincloud: true }));
    expect(sent).toEqual([]);
  });

  it('registered change with no areas stores and sends nothing; with areas sends their codes', async () => {
    native.location = filters({ raincloud: true });
    // With no registered copy yet, the change starts from the location copy, which is why
    // raincloud appears in the result. The empty area list holds back the request but not the
    // storing.
    await NotificationDevice.setRegisteredFilter('kmoni', { isEnabled: true }, { areas: [] });
    await settle();
    expect(native.registered).toBe(filters({ raincloud: true, kmoni: true }));
    expect(sent).toEqual([]);

    await NotificationDevice.setRegisteredFilter('kmoni', { isEnabled: false }, { areas: [{ code: '1310100' }, { code: '2710000' }] });
    await settle();
    // Each area carries the full set of filters, not just the changed one.
    const extra = filters({ raincloud: true, kmoni: false });
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      [
        'https://n.example/api/v2/devices/dev-1/regions/registered',
        {
          codes: [
            { code: '1310100', extra },
            { code: '2710000', extra },
          ],
        },
      ],
    ]);
  });

  it('tells the caller whether the service took each filter change, without holding the queue for the answer', async () => {
    native.location = filters({ raincloud: true });
    answer = () => Promise.resolve(new Response('{}', { status: 500 }));
    const location = await NotificationDevice.setLocationFilter('kmoni', { isEnabled: false });
    const registered = await NotificationDevice.setRegisteredFilter('kmoni', { isEnabled: false }, { areas: [{ code: '1310100' }] });
    // `answered` is a promise inside the returned object, so awaiting the setter does not wait for
    // the service; a bare promise would have been awaited along with it. Status 500 gives false.
    expect(await Promise.all([location.answered, registered.answered])).toEqual([false, false]);
    expect(sent.map((s) => s.url.split('/regions/')[1])).toEqual(['locational/extra', 'registered']);
    answer = ok;
    const again = await NotificationDevice.setLocationFilter('kmoni', { isEnabled: true });
    await expect(again.answered).resolves.toBe(true);
    // Without a device id there is no request that could be refused, so the answer is true, the
    // same as for a change the service took.
    native.deviceId = null;
    await expect(
      (await NotificationDevice.setRegisteredFilter('kmoni', { isEnabled: true }, { areas: [{ code: '1310100' }] })).answered,
    ).resolves.toBe(true);
  });

  it('reports a failing native read and lets the next change go ahead', async () => {
    native.failRead = true;
    // The change ends silently: nothing was sent, so there is nothing for the caller to undo.
    await expect((await NotificationDevice.setLocationFilter('raincloud', { isEnabled: true })).answered).resolves.toBe(true);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    native.failRead = false;
    await NotificationDevice.setLocationFilter('kmoni', { isEnabled: true });
    // Only kmoni: the change whose read failed left nothing in the store, and it did not block the
    // one queued after it.
    expect(native.location).toBe(filters({ kmoni: true }));
  });

  // With only a location copy, the registered side shows the location's filters. Once both exist
  // each keeps its own, and with neither both are null.
  it.each([
    ['only a location copy', filters({ a: true }), null, { location: { a: true }, registered: { a: true } }],
    ['both copies', filters({ a: true }), filters({ b: false }), { location: { a: true }, registered: { b: false } }],
    ['neither', null, null, { location: null, registered: null }],
  ])('loadConfig with %s', async (_name, location, registered, expected) => {
    native.location = location;
    native.registered = registered;
    const config = await NotificationDevice.loadConfig();
    // Reduces a configuration to name and on/off, letting null through so that a missing copy
    // stays distinct from an empty one.
    const filtersOf = (c: { NotificationFilter: Record<string, { isEnabled: boolean }> } | null) =>
      c && Object.fromEntries(Object.entries(c.NotificationFilter).map(([k, v]) => [k, v.isEnabled]));
    expect({ location: filtersOf(config.location), registered: filtersOf(config.registered) }).toEqual(expected);
  });

  // In the third text the only filter is damaged, as "yes" is not a boolean. With no readable
  // filter left the copy counts as none, unlike a copy whose filter list is empty to begin with.
  it.each(['not json', '[]', '{"NotificationFilter":{"a":{"isEnabled":"yes"}}}', '{"other":1}'])(
    'treats a stored copy %s as none and reports it',
    (text) => {
      expect(parseNotificationConfig(text)).toBeNull();
      expect(errors.handleError).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the readable filters of a copy with one damaged, and reports the damage', () => {
    const text = '{"NotificationFilter":{"raincloud":{"isEnabled":true},"kmoni":{"isEnabled":null}}}';
    expect(parseNotificationConfig(text)).toEqual({ NotificationFilter: { raincloud: { isEnabled: true } } });
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('reads a whole copy without a report, the empty one too', () => {
    expect(parseNotificationConfig(filters({ raincloud: false, kmoni: true }))).toEqual(JSON.parse(filters({ raincloud: false, kmoni: true })));
    expect(parseNotificationConfig('{"NotificationFilter":{}}')).toEqual({ NotificationFilter: {} });
    expect(errors.handleError).not.toHaveBeenCalled();
  });
});

describe('device requests', () => {
  it('registers areas with the registered copy, and an empty list as empty codes', async () => {
    native.registered = filters({ kmoni: true });
    // Neither call is awaited, so this also shows that they go out in the order made. The empty
    // list is sent and not skipped, unlike a filter change without areas.
    void NotificationDevice.registerAreas(['1310100']);
    void NotificationDevice.registerAreas([]);
    await settle();
    expect(sent.map((s) => s.body)).toEqual([{ codes: [{ code: '1310100', extra: filters({ kmoni: true }) }] }, { codes: [] }]);
  });

  it('leaves out extra when there is no configuration at all', async () => {
    await NotificationDevice.registerAreas(['1310100']);
    // The key is absent here, whereas reregisterRegions sends `extra: null` when nothing is
    // stored.
    expect(sent.map((s) => s.body)).toEqual([{ codes: [{ code: '1310100' }] }]);
  });

  it('sends nothing and reports nothing without a device id', async () => {
    native.deviceId = null;
    await NotificationDevice.update({ lang: 'en' });
    await settle();
    expect(sent).toEqual([]);
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  it('encodes the device id and refuses one that is not of the expected form', async () => {
    // A colon is allowed in a device id but is escaped in the address, as %3A.
    native.deviceId = 'fcm:token_1';
    await NotificationDevice.update({ lang: 'en' });
    native.deviceId = '../admin';
    // This id does not have the expected form, so it accounts for the one report and for the
    // missing second request.
    await NotificationDevice.update({ lang: 'ja' });
    await settle();
    expect(sent.map((s) => s.url)).toEqual(['https://n.example/api/v2/devices/fcm%3Atoken_1']);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', () => Promise.resolve(new Response('{}', { status: 503 }))],
    ['no answer', () => Promise.reject(new TypeError('network down'))],
  ])('reports %s', async (_name, failing) => {
    // A status outside the success range and a rejected fetch end the same way, with one report,
    // and the update itself does not fail.
    answer = failing;
    await NotificationDevice.update({ lang: 'en' });
    await settle();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('sends two quick filter changes in the order they were made, each after the last answer', async () => {
    // Collects the resolvers, so the test decides when each request gets its answer.
    const answers: ((r: Response) => void)[] = [];
    answer = () => new Promise<Response>((resolve) => answers.push(resolve));
    void NotificationDevice.setLocationFilter('raincloud', { isEnabled: true });
    void NotificationDevice.setLocationFilter('kmoni', { isEnabled: true });
    await settle();
    // The second change waits, because the first request has no answer yet.
    expect(sent).toHaveLength(1);
    answers[0]!(new Response('{}'));
    await settle();
    // The second body holds both filters, so it was built on the copy the first change had stored.
    // Had both read the store at the start, raincloud would be missing from it.
    expect(sent.map((s) => s.body)).toEqual([{ extra: filters({ raincloud: true }) }, { extra: filters({ raincloud: true, kmoni: true }) }]);
    answers[1]!(new Response('{}'));
    // Neither change was lost in the stored copy.
    expect(native.location).toBe(filters({ raincloud: true, kmoni: true }));
  });
});

describe('reregisterRegions', () => {
  it('sends every registered area and the last location with the stored location text', async () => {
    // No registered copy is set, so the registered area carries the location text as well. The
    // last location is a pair of area code and mesh code, and both go into the LOCATIONAL entry.
    native.location = filters({ raincloud: true });
    await expect(NotificationDevice.reregisterRegions(['1310100'])).resolves.toBe(true);
    const extra = filters({ raincloud: true });
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      [
        'https://n.example/api/v2/devices/dev-1/regions/',
        {
          regions: [
            { type: 'REGISTERED', code: '1310100', extra },
            { type: 'LOCATIONAL', code: '1310100', meshCode: '53394611', extra },
          ],
        },
      ],
    ]);
  });

  it('sends nothing when there is nothing to register', async () => {
    // This takes away the location entry and the empty list the area entries. Having nothing to
    // send counts as success.
    native.available = false;
    await expect(NotificationDevice.reregisterRegions([])).resolves.toBe(true);
    expect(sent).toEqual([]);
  });

  it('leaves the location out while no last location is known', async () => {
    native.lastLocation = null;
    await NotificationDevice.reregisterRegions(['1310100']);
    // Neither copy is stored in this test, so `extra` is null.
    expect(sent[0]?.body).toEqual({ regions: [{ type: 'REGISTERED', code: '1310100', extra: null }] });
  });

  it('answers false when the service fails', async () => {
    answer = () => Promise.resolve(new Response('{}', { status: 500 }));
    await expect(NotificationDevice.reregisterRegions(['1310100'])).resolves.toBe(false);
  });
});

describe('topics', () => {
  it('subscribes and unsubscribes, giving whether the service took it and reading each answer to its end', async () => {
    const answers: Response[] = [];
    // Keeps the very object the code receives, so that bodyUsed can tell afterwards whether its
    // body was read, for the refused request too.
    const kept = (response: Response) => (answers.push(response), Promise.resolve(response));
    answer = () => kept(new Response('{}', { status: 200 }));
    await expect(NotificationTopic.subscribe('mapping_r1')).resolves.toBe(true);
    answer = () => kept(new Response('{}', { status: 404 }));
    await expect(NotificationTopic.unsubscribe('mapping_r1')).resolves.toBe(false);
    expect(answers.map((response) => response.bodyUsed)).toEqual([true, true]);
    expect(sent.map((s) => [s.method, s.url, s.body, s.headers])).toEqual([
      ['PUT', 'https://n.example/api/v2/devices/dev-1/topics/mapping_r1', undefined, undefined],
      ['DELETE', 'https://n.example/api/v2/devices/dev-1/topics/mapping_r1', undefined, undefined],
    ]);
  });

  it('gives nothing without a device id or for a topic of another form', async () => {
    // The device id is still set at this point, so the refusal comes from the topic's form alone.
    // Undefined means nothing was asked of the service, as opposed to false for a request it
    // turned down.
    await expect(NotificationTopic.subscribe('mapping_../x')).resolves.toBeUndefined();
    native.deviceId = null;
    await expect(NotificationTopic.subscribe('mapping_r1')).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('fails to the caller without an answer', async () => {
    // Unlike a device update, which reports a lost connection itself, a topic request passes the
    // error on to its caller.
    answer = () => Promise.reject(new TypeError('network down'));
    await expect(NotificationTopic.subscribe('mapping_r1')).rejects.toThrow('network down');
  });
});
