/*
 * Drives the native events through a fake server-sent event source, from the raw frame text to the
 * listeners. The module under test keeps its connection and its listeners in module state, so each
 * test loads a fresh copy after the fake is in place. A listener must be added before anything is
 * emitted, because adding one is what opens the source. The last group checks how a link is routed
 * on each platform.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

class FakeEventSource {
  /**
   * The module creates its source itself and does not hand it out, so the newest instance is kept
   * here for tests to emit on.
   */
  static last: FakeEventSource | null = null;
  readonly handlers = new Map<string, (m: MessageEvent) => void>();
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(name: string, h: (m: MessageEvent) => void) {
    // One handler per name is enough, since the module registers each event once per source; a
    // second would replace the first.
    this.handlers.set(name, h);
  }
  emit(name: string, data: string) {
    this.handlers.get(name)?.(new MessageEvent(name, { data }));
  }
}

// The first import compiles the module and what it imports; each test then loads it afresh,
// which only evaluates it again. Compiling on a busy machine can take longer than one test may.
beforeAll(() => import('./Notification'), 60_000);

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this the next test would meet a module that already holds a source, and no new fake
  // would be made.
  vi.resetModules();
});

async function load() {
  vi.stubGlobal('EventSource', FakeEventSource);
  return import('./Notification');
}

describe('Notification events', () => {
  it('listens on the push channel of the page origin once a listener is added', async () => {
    // The static field outlives a module reset, so it is cleared here; the null check below then
    // shows that importing alone opens no connection.
    FakeEventSource.last = null;
    const { Notification } = await load();
    expect(FakeEventSource.last as FakeEventSource | null).toBeNull();
    const onReceived = vi.fn();
    Notification.addListener('onReceived', onReceived);
    const source = FakeEventSource.last as FakeEventSource | null;
    expect(source?.url).toBe(`${location.origin}/_push/events`);
    // The payload is JSON text inside JSON: only the outer layer is parsed, and the listener gets
    // the inner string untouched.
    source?.emit('onReceived', JSON.stringify({ payload: '{"type":"eew"}' }));
    expect(onReceived).toHaveBeenCalledWith({ payload: '{"type":"eew"}' });
  });

  it('delivers each event only to its own listeners and stops after remove', async () => {
    const { Notification } = await load();
    const onUrl = vi.fn();
    const onIntent = vi.fn();
    const sub = Notification.addListener('onNewIntentUrl', onUrl);
    Notification.addListener('onNewIntent', onIntent);
    FakeEventSource.last?.emit('onNewIntentUrl', JSON.stringify({ url: 'zelk://radar' }));
    expect(onUrl).toHaveBeenCalledWith({ url: 'zelk://radar' });
    expect(onIntent).not.toHaveBeenCalled();
    sub.remove();
    FakeEventSource.last?.emit('onNewIntentUrl', JSON.stringify({ url: 'zelk://home' }));
    expect(onUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['onReceived', 'not json'],
    ['onReceived', JSON.stringify({ payload: { type: 'eew' } })],
    ['onNewIntentUrl', JSON.stringify({ payload: 'x' })],
  ] as const)('drops a malformed %s frame', async (event, data) => {
    // The frames fail in turn because the text does not parse, the payload is an object and not a
    // string, and a link event has no url.
    const { parseEventData } = await load();
    expect(parseEventData(event, data)).toBeUndefined();
  });
});

describe('links on iOS', () => {
  afterEach(async () => {
    const { PlatformOS } = await import('@/platform/os');
    PlatformOS.setForTests('android');
  });

  it('raises a link to the running app as the toolkit’s Linking url event, not as onNewIntentUrl', async () => {
    const { Notification } = await load();
    // Imported after the load, so this is the same copy of the platform module that the fresh
    // Notification reads; a copy from before a reset would not affect it.
    const { PlatformOS } = await import('@/platform/os');
    const { Linking } = await import('react-native');
    PlatformOS.setForTests('ios');
    const onLink = vi.fn();
    const onUrl = vi.fn();
    const link = Linking.addEventListener('url', onLink);
    // This listener must stay silent, yet it is needed: adding it opens the source that the link
    // arrives on.
    Notification.addListener('onNewIntentUrl', onUrl);
    FakeEventSource.last?.emit('onNewIntentUrl', JSON.stringify({ url: 'zelk://home/1310100' }));
    link.remove();
    expect(onLink).toHaveBeenCalledWith({ url: 'zelk://home/1310100' });
    expect(onUrl).not.toHaveBeenCalled();
  });

  it('keeps onNewIntentUrl on Android', async () => {
    const { Notification } = await load();
    const { Linking } = await import('react-native');
    const onLink = vi.fn();
    const onUrl = vi.fn();
    const link = Linking.addEventListener('url', onLink);
    Notification.addListener('onNewIntentUrl', onUrl);
    FakeEventSource.last?.emit('onNewIntentUrl', JSON.stringify({ url: 'zelk://home' }));
    link.remove();
    expect(onUrl).toHaveBeenCalledWith({ url: 'zelk://home' });
    expect(onLink).not.toHaveBeenCalled();
  });
});
