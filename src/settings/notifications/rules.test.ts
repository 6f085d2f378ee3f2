/*
 * Pins the decisions behind the notification rows and the location permission with tables of
 * inputs and results. The functions take plain values, so no page is rendered and no native answer
 * is faked. The first group covers the row texts and filter switches, the second how API level and
 * grants turn into a state and a request.
 */
import { describe, expect, it } from 'vitest';
import { monitorOn, rainOn } from './filters';
import { criticalAlertValue } from './NotificationRows';
import { permissionState, requestPlan } from './locationPermissionState';

const on = { isEnabled: true };
const off = { isEnabled: false };

describe('the rows of the notification settings', () => {
  // Unknown access gives no text at all. Granted access reads ON whatever the bypass says; bypass
  // counts only once access is refused, and an unknown bypass then reads as OFF.
  it.each([
    [null, null, undefined],
    [true, false, 'ON'],
    [false, true, 'サイレントモードの例外のみ'],
    [false, false, 'OFF'],
    [false, null, 'OFF'],
  ] as const)('critical alerts with access %s and bypass %s read %s', (access, bypass, text) => {
    expect(criticalAlertValue(access, bypass)).toBe(text);
  });

  it('the monitor row reads either copy, the rain row the location copy with location notifications in effect', () => {
    type Filters = Record<string, { isEnabled: boolean }> | null;
    // A null copy stays null instead of becoming an empty filter set, so a case can tell a missing
    // copy from one that lacks the filter.
    const config = (location: Filters, registered: Filters, inEffect: boolean) => ({
      location: location && { NotificationFilter: location },
      registered: registered && { NotificationFilter: registered },
      isLocatinalNotificationEnabled: inEffect,
    });
    expect(monitorOn(null)).toBe(false);
    // The registered copy alone is enough for the monitor row, even with location notifications
    // not in effect.
    expect(monitorOn(config({ kmoni: off }, { kmoni: on }, false))).toBe(true);
    expect(monitorOn(config({}, null, true))).toBe(false);
    expect(rainOn(config({ raincloud: on }, null, true))).toBe(true);
    // Same filters as the case before; the flag alone turns the row off.
    expect(rainOn(config({ raincloud: on }, null, false))).toBe(false);
    expect(rainOn(config(null, { raincloud: on }, true))).toBe(false);
  });
});

describe('the location permission of notifications by location', () => {
  // Fine location decides on API 28, background location from 29. Coarse location alone is a
  // refusal on 30 but counts as granted while in use on 31.
  it.each([
    [28, { fine: true, coarse: true, background: false }, { permitted: true, text: '許可' }],
    [28, { fine: false, coarse: true, background: false }, { permitted: false, text: '許可しない' }],
    [29, { fine: true, coarse: true, background: true }, { permitted: true, granted: true, text: '常に許可' }],
    [30, { fine: true, coarse: true, background: false }, { permitted: false, granted: true, text: 'アプリの使用中のみ許可' }],
    [30, { fine: false, coarse: true, background: false }, { permitted: false, granted: false, text: '許可しない' }],
    [31, { fine: false, coarse: true, background: false }, { permitted: false, granted: true, text: 'アプリの使用中のみ許可' }],
  ] as const)('API %d with %j', (api, grants, expected) => {
    // `toMatchObject` compares just the listed fields, so the API 28 rows leave `granted` open.
    expect(permissionState(api, grants)).toMatchObject(expected);
  });

  // With the foreground permission held, API 30 asks for background alone; without it, API 33
  // opens the details page and 29 asks for both at once.
  it.each([
    [30, true, { kind: 'request', permissions: ['ACCESS_BACKGROUND_LOCATION'] }],
    [33, false, { kind: 'openDetails' }],
    [29, false, { kind: 'request', permissions: ['ACCESS_BACKGROUND_LOCATION', 'ACCESS_FINE_LOCATION'], answerOf: 'ACCESS_BACKGROUND_LOCATION' }],
    [28, false, { kind: 'request', permissions: ['ACCESS_FINE_LOCATION'], answerOf: 'ACCESS_FINE_LOCATION' }],
  ] as const)('the request on API %d with foreground %s', (api, granted, plan) => {
    expect(requestPlan(api, granted)).toMatchObject(plan);
  });
});
