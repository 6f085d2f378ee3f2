/*
 * Builds the table of the three sub-pages and their titles. lazy expects a module with a default
 * export, so the two font pages, named exports of one module, are wrapped as a default first.
 */
import { lazy } from 'react';
import { menuNavigation } from '@/components/menu/menuNavigation';
import type { MenuOptions, MenuRouteTable } from '@/components/menu/types';

/**
 * Runs while the table is built, at load, and so is given a title's key rather than its text.
 */
const options = (titleKey: string) => menuNavigation(titleKey) as MenuOptions;

/** The appearance page's sub-pages, each loaded on first use (the menu stack waits for them). */
export const AppearanceSettingPages: MenuRouteTable = {
  SettingsPreviewPage: { component: lazy(() => import('./FilterSettingsPage')), options: options('settings.headers.accessibleTheme') },
  FontScalingPage: {
    component: lazy(() => import('./FontPages').then((m) => ({ default: m.FontSizePage }))),
    options: options('settings.headers.fontScaling'),
  },
  FontThicknessPage: {
    component: lazy(() => import('./FontPages').then((m) => ({ default: m.FontThicknessPage }))),
    options: options('settings.headers.boldText'),
  },
};
