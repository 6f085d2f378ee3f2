import { createRoot } from 'react-dom/client';
import { setLanguage } from '@/i18n';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import { MapDevPage } from './MapDevPage';

/** Development builds only: mounts the map test page with the language and scheme of the query. */
export function runMapDevPage(rootTag: Element) {
  const query = new URLSearchParams(location.search);
  const lang = query.get('lang') === 'en' ? 'en' : 'ja';
  setLanguage(lang);
  const scheme = query.get('scheme') === 'light' ? 'light' : 'dark';
  (rootTag as HTMLElement).style.height = '100vh';
  createRoot(rootTag).render(
    <AppConfigContextProvider lang={lang} themeConfig={{ userColorScheme: scheme, useDeviceColorScheme: false }}>
      <MapDevPage query={query} />
    </AppConfigContextProvider>,
  );
}
