/*
 * Builds the menu stack's route table for the information pages. The page modules are imported
 * lazily, and a small wrapper per page puts it under a Suspense boundary, so a page still loading
 * shows nothing instead of suspending the navigator around it.
 */
import { Suspense, lazy, type ComponentProps } from 'react';
import { menuNavigation } from '@/components/menu/menuNavigation';
import type { MenuOptions, MenuRouteTable } from '@/components/menu/types';

const NewsList = lazy(() => import('./NewsListPage'));
/**
 * lazy expects a module with a default export, so the named pages are mapped to one. The three
 * share a module: once one page has loaded it, the others need no further download.
 */
const Web = {
  News: lazy(() => import('./InfoWebPages').then((m) => ({ default: m.NewsPage }))),
  License: lazy(() => import('./InfoWebPages').then((m) => ({ default: m.LicensePage }))),
  Contact: lazy(() => import('./InfoWebPages').then((m) => ({ default: m.ContactPage }))),
};

/**
 * The props must be passed on: the list navigates with them, as the news page below reads its url
 * from its route.
 */
function NewsListRoute(props: ComponentProps<typeof NewsList>) {
  return (
    <Suspense fallback={null}>
      <NewsList {...props} />
    </Suspense>
  );
}
function NewsRoute(props: ComponentProps<typeof Web.News>) {
  return (
    <Suspense fallback={null}>
      <Web.News {...props} />
    </Suspense>
  );
}
function LicenseRoute() {
  return (
    <Suspense fallback={null}>
      <Web.License />
    </Suspense>
  );
}
function ContactRoute() {
  return (
    <Suspense fallback={null}>
      <Web.Contact />
    </Suspense>
  );
}

const options = (titleKey: string) => menuNavigation(titleKey) as MenuOptions;

/** The news, licence and contact pages of the menu stack, each loaded on first use. */
export const InfoPages: MenuRouteTable = {
  NewsList: { component: NewsListRoute, options: options('settings.headers.news') },
  News: { component: NewsRoute, options: options('settings.headers.news') },
  License: { component: LicenseRoute, options: options('settings.headers.license') },
  Contact: { component: ContactRoute, options: options('settings.headers.contact') },
};
