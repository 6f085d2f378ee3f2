/*
 * Drives links and push payloads through `initLinking` and `listenNotification` and checks the
 * `navigate` calls that result. The mocks keep the listeners registered with them, and a test
 * plays the platform's part by calling these. The route counter is module state shared by the
 * tests, so it is set back to 0 before each one; otherwise the expected `count` values would
 * depend on the order of the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));
/**
 * Hoisted because the mock factories run before the module's ordinary constants are set. The map
 * keeps one listener for an event name: a second registration replaces the first.
 */
const native = vi.hoisted(() => ({ listeners: new Map<string, (event: Record<string, string>) => void>() }));
const links = vi.hoisted(() => ({ listeners: [] as ((event: { url: string }) => void)[] }));

vi.mock('@/core/navigation/NavigationService', () => ({ navigate: nav.navigate, getCurrentRoute: () => undefined }));
vi.mock('@/config', () => ({ handleError: errors.handleError, __PROD__: false }));
vi.mock('@/native/Notification', () => ({
  Notification: { addListener: (event: string, listener: (e: Record<string, string>) => void) => native.listeners.set(event, listener) },
}));
vi.mock('react-native', () => ({
  Linking: { addEventListener: (_type: string, listener: (event: { url: string }) => void) => links.listeners.push(listener) },
}));

import { PlatformOS } from '@/platform/os';
import { initLinking, listenNotification } from './listeners';
import { routeCounter, setRouteCounter } from '@/core/navigation/routeCounter';

/**
 * An event without a listener is silently dropped, so a missing registration shows only in the
 * calls expected afterwards.
 */
const emit = (event: string, data: Record<string, string>) => native.listeners.get(event)?.(data);

beforeEach(() => {
  // Fake timers must be in place before `initLinking` schedules its repeat, or
  // `advanceTimersByTime` would not reach it.
  vi.useFakeTimers();
  nav.navigate.mockReset();
  errors.handleError.mockReset();
  native.listeners.clear();
  links.listeners = [];
  setRouteCounter(0);
  PlatformOS.setForTests('android');
});
afterEach(() => vi.useRealTimers());

describe('initLinking', () => {
  it('on Android routes the launching link again 100 ms later with a higher count', () => {
    // The launching link takes count 1 at once and its repeat takes 2. Stepping 99 ms and then 1
    // ms pins the delay to exactly 100 ms.
    initLinking(false, 'zelk://home/1310100');
    expect(routeCounter()).toBe(1);
    vi.advanceTimersByTime(99);
    expect(nav.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.navigate.mock.calls).toEqual([['Main', { route: { tab: 'home', code: '1310100', count: 2 } }]]);
  });

  it('on Android routes the links of the running app', () => {
    initLinking(false);
    emit('onNewIntentUrl', { url: 'zelk://radar/1310100' });
    // A link that leads nowhere still uses up a count: the links before and after it get 2 and 4,
    // and 3 is never navigated with.
    emit('onNewIntentUrl', { url: 'zelk://nothing' });
    emit('onNewIntentUrl', { url: 'zelk://home' });
    expect(nav.navigate.mock.calls).toEqual([
      ['Main', { route: { tab: 'radar', radarType: 'radar', code: '1310100', count: 2 } }],
      ['Main', { route: { tab: 'home', code: null, count: 4 } }],
    ]);
  });

  it('leaves the counter at 0 after a launch by a notification', () => {
    initLinking(true);
    expect(routeCounter()).toBe(0);
  });

  it('on iOS listens to the platform links and does not route the launching link again', () => {
    PlatformOS.setForTests('ios');
    initLinking(false, 'zelk://home/1310100');
    // Twice the Android delay, so a repeat scheduled here by mistake would have fired.
    vi.advanceTimersByTime(200);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(native.listeners.has('onNewIntentUrl')).toBe(false);
    links.listeners[0]?.({ url: 'zelk://weather/1310100' });
    expect(nav.navigate.mock.calls).toEqual([['Main', { route: { tab: 'weather', code: '1310100', count: 2 } }]]);
  });
});

describe('listenNotification', () => {
  it('dispatches the launching notification as tapped, then the tapped and foreground events', () => {
    // A home notification is counted as the launching one, so it keeps count 0; the tapped one
    // after it gets 2.
    listenNotification(JSON.stringify({ type: 'home', targetDeviceArea: { code: '1310100' } }));
    expect(nav.navigate.mock.calls).toEqual([['Main', { route: { tab: 'home', code: '1310100', count: 0 } }]]);
    emit('onNewIntent', { payload: JSON.stringify({ type: 'raincloud' }) });
    // Received in the foreground, a rain notification opens nothing.
    emit('onReceived', { payload: JSON.stringify({ type: 'raincloud' }) });
    // The launch's own call is cut off; one remaining entry proves that the foreground event added
    // none.
    expect(nav.navigate.mock.calls.slice(1)).toEqual([['Main', { route: { tab: 'radar', radarType: 'radar', count: 2 } }]]);
  });

  // The first text does not parse; the others are valid JSON but give an array, a string and null
  // instead of a payload object.
  it.each(['not json', '[1]', '"text"', 'null'])('reports a payload text %s and keeps listening', (text) => {
    listenNotification(text);
    emit('onReceived', { payload: text });
    emit('onNewIntent', { payload: text });
    // One report for each way in: the launch, the foreground event and the tap.
    expect(errors.handleError).toHaveBeenCalledTimes(3);
    emit('onNewIntent', { payload: JSON.stringify({ type: 'kmoni' }) });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});
