/*
 * Maps the registration route names to their pages and header titles. The pages are loaded on
 * first use, while the titles are worked out here, from a fixed message key or from the route's
 * parameter. The names must match those the pages push, such as "RegistrationPref".
 */
import { lazy } from 'react';
import { menuNavigation } from '@/components/menu/menuNavigation';
import type { MenuOptions, MenuRouteTable } from '@/components/menu/types';
import { isPrefEntry } from './prefList';

// The registration steps load in a chunk of their own, with their map.
const BasePage = lazy(() => import('./BasePage').then((m) => ({ default: m.BasePage })));
/**
 * `lazy` expects a default export, so the named one is wrapped as such.
 */
const RegionPage = lazy(() => import('./RegionPage').then((m) => ({ default: m.RegionPage })));
const PrefPage = lazy(() => import('./PrefPage').then((m) => ({ default: m.PrefPage })));
const AreaPage = lazy(() => import('./AreaPage').then((m) => ({ default: m.AreaPage })));
const LocationPage = lazy(() => import('./LocationPage').then((m) => ({ default: m.LocationPage })));

/**
 * Gives undefined when a route was opened without parameters.
 */
const param = (params: unknown): unknown => (params as { item?: unknown } | undefined)?.item;

const titled = (key: string): MenuOptions => menuNavigation(key) as MenuOptions;

/** The pages of area registration: the route, the page and its header title. */
export const RegistrationPages: MenuRouteTable = {
  Registration: { component: BasePage, options: titled('settings.location.addLocation') },
  RegistrationRegion: {
    component: RegionPage,
    options: (input) => {
      const item = param(input.route.params);
      // The parameter is already the translated region name, so it serves as the title itself;
      // anything but a string gives an empty title.
      return menuNavigation(null, { title: typeof item === 'string' ? item : '' })(input) as ReturnType<MenuOptions>;
    },
  },
  RegistrationPref: {
    component: PrefPage,
    options: (input) => {
      const item = param(input.route.params);
      // Here the parameter is a whole entry, checked before its name is read.
      return menuNavigation(null, { title: isPrefEntry(item) ? item.name : '' })(input) as ReturnType<MenuOptions>;
    },
  },
  RegistrationArea: { component: AreaPage, options: titled('settings.location.addLocation') },
  RegistrationLocation: { component: LocationPage, options: titled('settings.location.searchByLocation') },
};
