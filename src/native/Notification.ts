import { emitLinkingURL } from '@/platform/linking';
import { pageOrigin } from '@/config/origin';
import { isIOS } from '@/platform/os';
import { testHooks } from '@/config/testHooks';

/**
 * Stand-in for the native `Notification` module's events. A phone's native layer raises them when
 * a push notification arrives or is tapped, or a link opens the running app; here they arrive over
 * the sample-data server's push channel (server-sent events on `/_push/events` of the page's origin),
 * so a developer or a test sends them with POST `/_push/send`. Nothing else raises them.
 *
 * Only Android reports a link that opens the running app as "onNewIntentUrl"; iOS reports it as
 * the toolkit's `Linking` "url" event, so on iOS such a message is raised as that event instead.
 *
 * Development builds with the test hook `recordNativeEvents` also append every delivered event to
 * `globalThis.__nativeEvents`, so browser tests can see what reached the app.
 */
export interface NotificationEvents {
  /** A notification received while the app is in the foreground: its JSON text. */
  onReceived: { payload: string };
  /** A notification tapped while the app runs: its JSON text. */
  onNewIntent: { payload: string };
  /** A link that opened the running app (Android; on iOS it arrives as a `Linking` "url" event). */
  onNewIntentUrl: { url: string };
}

export type NotificationEventName = keyof NotificationEvents;

export const NOTIFICATION_EVENTS: readonly NotificationEventName[] = ['onReceived', 'onNewIntent', 'onNewIntentUrl'];

export interface Subscription {
  remove(): void;
}

type Listener<E extends NotificationEventName> = (event: NotificationEvents[E]) => void;

const listeners: { [E in NotificationEventName]: Set<Listener<E>> } = {
  onReceived: new Set(),
  onNewIntent: new Set(),
  onNewIntentUrl: new Set(),
};

let source: EventSource | null = null;

/** The frame's data in the event's own form; anything else is dropped, as a native bridge would. */
export function parseEventData<E extends NotificationEventName>(event: E, data: string): NotificationEvents[E] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const value = parsed as Record<string, unknown>;
  if (event === 'onNewIntentUrl') {
    return typeof value.url === 'string' ? ({ url: value.url } as NotificationEvents[E]) : undefined;
  }
  return typeof value.payload === 'string' ? ({ payload: value.payload } as NotificationEvents[E]) : undefined;
}

function deliver<E extends NotificationEventName>(event: E, data: NotificationEvents[E]): void {
  if (testHooks().recordNativeEvents) {
    const log = ((globalThis as { __nativeEvents?: unknown[] }).__nativeEvents ??= []);
    log.push({ event, ...data });
  }
  if (event === 'onNewIntentUrl' && isIOS()) {
    emitLinkingURL((data as NotificationEvents['onNewIntentUrl']).url);
    return;
  }
  for (const listener of [...listeners[event]]) {
    try {
      listener(data);
    } catch (error) {
      // One failing listener must not keep the event from the others; the failure stays visible.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

function connect(): void {
  if (source || typeof globalThis.EventSource !== 'function') return;
  source = new EventSource(`${pageOrigin()}/_push/events`);
  for (const event of NOTIFICATION_EVENTS) {
    source.addEventListener(event, (message: MessageEvent) => {
      const data = parseEventData(event, String(message.data));
      if (data) deliver(event, data);
    });
  }
}

export const Notification = {
  addListener<E extends NotificationEventName>(event: E, listener: Listener<E>): Subscription {
    listeners[event].add(listener);
    connect();
    return { remove: () => void listeners[event].delete(listener) };
  },
};
