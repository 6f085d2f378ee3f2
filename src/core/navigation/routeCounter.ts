import { navigate } from '@/core/navigation/NavigationService';
import type { MainRoute } from '@/core/types';
import { parseURL } from './parseURL';

/**
 * The order of main-screen requests. The main screen applies a route only when its count is
 * higher than the last one it applied, so every request made after start-up takes a fresh value.
 */
let counter = 0;

export function routeCounter(): number {
  return counter;
}

export function setRouteCounter(value: number): void {
  counter = value;
}

/** The launching link's route, with count 0; the counter is left alone. */
export function getInitialRoute(url?: string | null): MainRoute | undefined {
  const route = url ? parseURL(url) : null;
  return route ? { ...route, count: 0 } : undefined;
}

/**
 * The home tab at an area for a notification. The launching notification keeps count 0 while no
 * other request was made, so it reaches the main screen as its initial route.
 */
export function getNotificationRoute(code: string | null, isLaunching = false): MainRoute {
  const count = isLaunching && counter === 0 ? 0 : counter + 1;
  counter += 1;
  return { tab: 'home', code, count };
}

export function routeMainPage(route: MainRoute): void {
  counter += 1;
  navigate('Main', { route: { ...route, count: counter } });
}

/** A link that reached the running app. An unrecognised one still uses up a count. */
export function routeLink(url: unknown): void {
  counter += 1;
  const route = parseURL(url);
  if (route) navigate('Main', { route: { ...route, count: counter } });
}
