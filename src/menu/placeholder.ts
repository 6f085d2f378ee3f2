import { PlaceholderPage } from '@/app/PlaceholderPage';
import { menuNavigation } from '@/components/menu/menuNavigation';
import type { MenuOptions, MenuRouteEntry } from './types';

/** A menu route whose page is not built yet: the stand-in names the route. */
export const placeholderRoute: MenuRouteEntry = {
  component: PlaceholderPage,
  options: menuNavigation(null, { headerShown: false }) as MenuOptions,
};
