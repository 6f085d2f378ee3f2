import { Suspense, lazy } from 'react';

const Page = lazy(() => import('./LanguageSettingPage'));

/** The menu stack's "LanguageSettings" page, loaded in its own chunk on first use. */
export function LanguageSettingsRoute() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
