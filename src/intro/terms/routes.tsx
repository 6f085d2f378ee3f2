/*
 * Offers the legal pages to the menu as routes whose code is imported when one of them is first
 * rendered. Both imports name the same module, so opening either page loads the code of both.
 */
import { Suspense, lazy } from 'react';
import { menuNavigation } from '@/components/menu/menuNavigation';
import type { MenuOptions, MenuRouteTable } from '@/components/menu/types';

/**
 * React.lazy expects a default export, so the named one is mapped to it. Created at module level:
 * a lazy component made during a render would be a new type each time and lose its state.
 */
const Terms = lazy(() => import('./TermsPages').then((m) => ({ default: m.TermsPage })));
const Privacy = lazy(() => import('./TermsPages').then((m) => ({ default: m.PrivacyPage })));

/**
 * The boundary keeps the wait inside this page, which stays empty until the code arrives.
 */
function TermsRoute() {
  return (
    <Suspense fallback={null}>
      <Terms />
    </Suspense>
  );
}

function PrivacyRoute() {
  return (
    <Suspense fallback={null}>
      <Privacy />
    </Suspense>
  );
}

/** The menu's terms and privacy pages, loaded on first use. */
export const TermsPages: MenuRouteTable = {
  Terms: { component: TermsRoute, options: menuNavigation('settings.headers.terms') as MenuOptions },
  Privacy: { component: PrivacyRoute, options: menuNavigation('settings.headers.privacy') as MenuOptions },
};
