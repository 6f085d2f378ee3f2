import { describe, expect, it } from 'vitest';
import { requestedRoute } from './requestedRoute';

const routes = ['MenuTop', 'Registration', 'LocationalNotificatonSetting', 'License'];

describe('the page a main-screen request opens in the menu', () => {
  it.each([
    [null, 0, null],
    ['register', 0, 'Registration'],
    ['register', 5, 'Registration'],
    ['register', 6, null],
    ['LocationalNotificatonSetting', 6, 'LocationalNotificatonSetting'],
    // A value from a link or a notification that names no menu page opens nothing.
    ['NoSuchPage', 0, null],
    ['constructor', 0, null],
    ['MenuTop', 0, null],
  ] as const)('%s with %d areas opens %s', (navigate, count, route) => {
    expect(requestedRoute(navigate, count, routes)).toBe(route);
  });
});
