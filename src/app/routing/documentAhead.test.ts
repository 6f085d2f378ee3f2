/*
 * Checks that a tapped report notification requests its document before its page is navigated to.
 * The stubbed `fetch` records each URL, and the mocked `navigate` stores what had been asked by
 * then, so `atNavigation` holds one list for each navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationPayload } from '@/core/types';

const asked = vi.hoisted(() => ({ urls: [] as string[], atNavigation: [] as string[][] }));

vi.mock('@/core/navigation/NavigationService', () => ({
  // The copy freezes the list at this moment; a request made after navigating would otherwise show
  // up in it too.
  navigate: () => asked.atNavigation.push([...asked.urls]),
  getCurrentRoute: () => undefined,
}));

import '@/detail/reportPagesAhead';
import { handleNotification } from './dispatch';

beforeEach(() => {
  asked.urls = [];
  asked.atNavigation = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Recorded during the call itself, before the promise settles, so the tests can check it
      // without waiting.
      asked.urls.push(url);
      return new Response('{}');
    }),
  );
});

describe('a tapped notification of a report', () => {
  it.each<[string, NotificationPayload, string]>([
    ['an earthquake report', { type: 'earthquakeReport', eventID: '20270101161000' }, '/earthquake/20270101161000.json'],
    ['a tsunami report', { type: 'tsunami', eventID: '20270101161000' }, '/v1.1/tsunami/20270101161000.json'],
    ['a weather warning', { type: 'warning', targetDeviceArea: { code: '1310100' } }, '/v2/warning/1310100.json'],
  ])('%s has asked for its page’s document when the page is navigated to', (_name, payload, path) => {
    handleNotification(payload);
    expect(asked.atNavigation).toHaveLength(1);
    expect(asked.atNavigation[0]).toHaveLength(1);
    expect(new URL(asked.atNavigation[0]![0]!).pathname.endsWith(path)).toBe(true);
  });

  it('with an identifier that is no identifier asks for nothing and opens nothing', () => {
    // The item is made before the request and the navigation, so a refused id stops both.
    handleNotification({ type: 'earthquakeReport', eventID: '../../etc/passwd' });
    expect(asked.urls).toEqual([]);
    expect(asked.atNavigation).toEqual([]);
  });
});
