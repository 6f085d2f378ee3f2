import { API, fetchTimeout } from '@/core/api';
import { handleError } from '@/config';
import { isAreaCode, isDeviceId } from '@/core/navigation/identifiers';
import { AppConfig } from '@/native/AppConfig';
import { isIOS } from '@/platform/os';

/** One filter switch of the notification service. */
export interface NotificationFilterValue {
  isEnabled: boolean;
}

/** The filter configuration, kept by the native layer as JSON text and sent as JSON text. */
export interface NotificationConfig {
  NotificationFilter: Record<string, NotificationFilterValue>;
}

/** The filter names in use: rain for the current location, and the monitor's detections. */
export type NotificationFilterName = 'raincloud' | 'kmoni' | (string & {});

export interface LoadedConfig {
  location: NotificationConfig | null;
  /** The copy for the registered areas; the location copy stands in while there is none. */
  registered: NotificationConfig | null;
}

/** The registered-areas store as far as filter changes need it. */
export interface RegisteredAreasSource {
  areas: readonly { code: string }[];
}

export const REQUEST_TIMEOUT_MS = 15_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilterValue(value: unknown): value is NotificationFilterValue {
  return isRecord(value) && typeof value.isEnabled === 'boolean';
}

/**
 * A stored configuration text, or null when there is none. A text that is not a configuration is
 * reported and counts as none, so a damaged copy cannot block the user's next change. Of a copy
 * with some filters damaged, the readable ones are kept (the next change stores them again, so a
 * damaged monitor entry does not turn the rain notice off); the damage is reported.
 */
export function parseNotificationConfig(text: string | null | undefined): NotificationConfig | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const filters = isRecord(parsed) ? parsed.NotificationFilter : undefined;
    if (isRecord(filters)) {
      const entries = Object.entries(filters);
      const readable = entries.filter((entry): entry is [string, NotificationFilterValue] => isFilterValue(entry[1]));
      if (readable.length === entries.length) return { NotificationFilter: Object.fromEntries(readable) };
      if (readable.length > 0) {
        handleError(new Error('stored notification configuration has unreadable filters; they are left out'));
        return { NotificationFilter: Object.fromEntries(readable) };
      }
    }
  } catch {
    // reported below
  }
  handleError(new Error('stored notification configuration is not readable'));
  return null;
}

/** A copy of `config` with one filter set; the input is left alone. */
export function withFilter(config: NotificationConfig | null, name: NotificationFilterName, value: NotificationFilterValue): NotificationConfig {
  return { NotificationFilter: { ...(config?.NotificationFilter ?? {}), [name]: { isEnabled: value.isEnabled } } };
}

async function storedTexts(): Promise<{ location: string | null; registered: string | null }> {
  const stored = await AppConfig.getNotificationConfig();
  return { location: stored?.default ?? null, registered: stored?.registered ?? null };
}

/** The device id, when the native layer has one of the expected form. */
async function deviceId(): Promise<string | null> {
  const id = await AppConfig.getDeviceId();
  if (id === null || id === undefined || id === '') return null;
  if (!isDeviceId(id)) {
    handleError(new Error('device id has an unexpected form; nothing is sent'));
    return null;
  }
  return id;
}

function deviceURL(id: string, suffix: string): string {
  return `${API.notification}devices/${encodeURIComponent(id)}${suffix}`;
}

/** A request that gives up after `REQUEST_TIMEOUT_MS`, so one stalled answer cannot hold the queue. */
const request = (url: string, init: RequestInit): Promise<Response> => fetchTimeout(url, init, REQUEST_TIMEOUT_MS);

/**
 * Device requests go out one after another in the order they were asked for: each waits for the
 * previous answer. Otherwise two quick changes of filters or areas could reach the service in the
 * wrong order and leave it holding the older one.
 */
let requestQueue: Promise<void> = Promise.resolve();

type Body = Record<string, unknown>;

interface QueuedPut {
  /** Settles once the request is started, or skipped (no device id, nothing to send). */
  started: Promise<void>;
  /**
   * Whether nothing is left to do: true after a successful answer, and when there is no device id
   * (the service holds no record to bring up to date); false after a failure (reported).
   */
  answered: Promise<boolean>;
}

/** Queues one PUT; its body is made when its turn comes, so it reads the stored state in order. */
function enqueuePut(suffix: string, makeBody: () => Promise<Body | null> | Body | null): QueuedPut {
  let started!: () => void;
  const startedPromise = new Promise<void>((resolve) => (started = resolve));
  const answered = requestQueue.then(async () => {
    try {
      const id = await deviceId();
      if (!id) return true;
      const body = await makeBody();
      if (!body) return true;
      const answer = request(deviceURL(id, suffix), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      started();
      const response = await answer;
      // The answer's body says nothing more; read to its end, it frees the connection.
      await response.arrayBuffer().catch(() => undefined);
      if (!response.ok) handleError(new Error(`notification service answered ${response.status} to PUT ${suffix}`));
      return response.ok;
    } catch (error) {
      handleError(error);
      return false;
    } finally {
      started();
    }
  });
  requestQueue = answered.then(() => undefined);
  return { started: startedPromise, answered };
}

/**
 * Filter changes read, change and store the native copies; run one at a time so that a second
 * change does not start from the copy the first is about to replace.
 */
let filterQueue: Promise<unknown> = Promise.resolve();

/** A filter change once stored: `answered` tells whether the service took it (true when nothing was sent). */
export interface FilterChange {
  answered: Promise<boolean>;
}

const NOTHING_SENT: FilterChange = { answered: Promise.resolve(true) };

function serialFilterChange(task: () => Promise<FilterChange | undefined>): Promise<FilterChange> {
  // A failing native call is reported here: the switches that start a change do not wait for it.
  const run = filterQueue.then(task).then(
    (change) => change ?? NOTHING_SENT,
    (error: unknown) => {
      handleError(error);
      return NOTHING_SENT;
    },
  );
  filterQueue = run;
  return run;
}

function registeredBody(codes: readonly string[], config: NotificationConfig | null): Body {
  const extra = config ? JSON.stringify(config) : undefined;
  return { codes: codes.map((code) => (extra === undefined ? { code } : { code, extra })) };
}

/** The device's record on the notification service, and the two filter copies the native layer keeps. */
export const NotificationDevice = {
  put(suffix: string, body: Body): Promise<void> {
    return enqueuePut(suffix, () => body).started;
  },

  update(record: Body): Promise<void> {
    return enqueuePut('', () => record).started;
  },

  /** Sends the registered areas in page order, each with the given (else the registered) filters. */
  registerAreas(codes: readonly string[], config?: NotificationConfig | null): Promise<void> {
    const list = [...codes];
    return enqueuePut('/regions/registered', async () =>
      registeredBody(list, config === undefined ? await NotificationDevice.loadRegisteredConfig() : config),
    ).started;
  },

  setLocationFilter(name: NotificationFilterName, value: NotificationFilterValue): Promise<FilterChange> {
    return serialFilterChange(async () => {
      const changed = withFilter(await NotificationDevice.loadLocationConfig(), name, value);
      let answered: Promise<boolean> | undefined;
      if (await NotificationDevice.isLocatinalNotificationEnabled()) {
        answered = enqueuePut('/regions/locational/extra', () => ({ extra: JSON.stringify(changed) })).answered;
      }
      // Before the change is stored, so the first change seeds the registered copy with the old filters.
      await NotificationDevice.copyRegisteredFilter();
      AppConfig.storeNotificationConfig(JSON.stringify(changed));
      // Wrapped: an async function would wait for a promise it returns, and hold the queue.
      return answered ? { answered } : undefined;
    });
  },

  setRegisteredFilter(name: NotificationFilterName, value: NotificationFilterValue, store: RegisteredAreasSource): Promise<FilterChange> {
    return serialFilterChange(async () => {
      const changed = withFilter(await NotificationDevice.loadRegisteredConfig(), name, value);
      let answered: Promise<boolean> | undefined;
      if (store.areas.length > 0) {
        const codes = store.areas.map((area) => area.code);
        answered = enqueuePut('/regions/registered', () => registeredBody(codes, changed)).answered;
      }
      AppConfig.storeRegisteredNotificationConfig(JSON.stringify(changed));
      return answered ? { answered } : undefined;
    });
  },

  async copyRegisteredFilter(): Promise<void> {
    const { location, registered } = await storedTexts();
    if (location && !registered) AppConfig.storeRegisteredNotificationConfig(location);
  },

  async loadConfig(): Promise<LoadedConfig> {
    const texts = await storedTexts();
    const location = parseNotificationConfig(texts.location);
    const registered = parseNotificationConfig(texts.registered);
    return { location, registered: registered ?? location };
  },

  async loadLocationConfig(): Promise<NotificationConfig | null> {
    return parseNotificationConfig((await storedTexts()).location);
  },

  async loadRegisteredConfig(): Promise<NotificationConfig | null> {
    const { location, registered } = await storedTexts();
    return parseNotificationConfig(registered) ?? parseNotificationConfig(location);
  },

  async isLocatinalNotificationEnabled(): Promise<boolean> {
    const available = isIOS() ? await AppConfig.isAuthorizedAlways() : await AppConfig.isAvailableLocationalNotification();
    return available === true;
  },

  /**
   * Registers every region again (after an update of the app): the registered areas and, when
   * location notifications are available and a last location is known, the current location.
   * Resolves once the service has answered: false when the request failed, so the migration tries
   * again at the next start instead of counting a failure as done.
   */
  async reregisterRegions(codes: readonly string[]): Promise<boolean> {
    const { location: extra } = await storedTexts();
    const regions: Body[] = codes.map((code) => ({ type: 'REGISTERED', code, extra }));
    if (await NotificationDevice.isLocatinalNotificationEnabled()) {
      const last = await AppConfig.getLastLocation();
      const [code, meshCode] = Array.isArray(last) ? last : [];
      if (isAreaCode(code) && typeof meshCode === 'string' && meshCode !== '') {
        regions.push({ type: 'LOCATIONAL', code, meshCode, extra });
      }
    }
    if (regions.length === 0) return true;
    return enqueuePut('/regions/', () => ({ regions })).answered;
  },
};

/** Topics have the form "mapping_" + a crisis report id. */
const TOPIC = /^[0-9A-Za-z_-]{1,128}$/;

async function topicRequest(method: 'PUT' | 'DELETE', topic: string): Promise<boolean | undefined> {
  if (!TOPIC.test(topic)) {
    handleError(new Error('topic has an unexpected form'));
    return undefined;
  }
  const id = await deviceId();
  if (!id) return undefined;
  const response = await request(deviceURL(id, `/topics/${encodeURIComponent(topic)}`), { method });
  // As with the device's requests: read to its end, the answer frees its connection.
  await response.arrayBuffer().catch(() => undefined);
  return response.ok;
}

/** Subscriptions of the device to topics (one per watched crisis report). */
export const NotificationTopic = {
  /** Whether the service took the subscription; nothing without a device id; fails without an answer. */
  subscribe(topic: string): Promise<boolean | undefined> {
    return topicRequest('PUT', topic);
  },
  unsubscribe(topic: string): Promise<boolean | undefined> {
    return topicRequest('DELETE', topic);
  },
};
