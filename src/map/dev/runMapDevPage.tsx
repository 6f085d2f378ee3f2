import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadLanguage } from '@/i18n';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import type { ThemeConfig } from '@/theme/themeTypes';
import { MapDevPage } from './MapDevPage';

/**
 * Development builds only: mounts a test page with the language (`lang`) and scheme (`scheme`)
 * of the query, and any further theme choices the page reads from it.
 */
export function mountDevPage(
  rootTag: Element,
  page: (query: URLSearchParams) => ReactElement,
  themeChoices: (query: URLSearchParams) => Partial<ThemeConfig> = () => ({}),
) {
  const query = new URLSearchParams(location.search);
  const lang = query.get('lang') === 'en' ? 'en' : 'ja';
  const scheme = query.get('scheme') === 'light' ? 'light' : 'dark';
  (rootTag as HTMLElement).style.height = '100vh';
  void loadLanguage(lang).then(() =>
    createRoot(rootTag).render(
      <AppConfigContextProvider lang={lang} themeConfig={{ userColorScheme: scheme, useDeviceColorScheme: false, ...themeChoices(query) }}>
        <SafeAreaProvider>{page(query)}</SafeAreaProvider>
      </AppConfigContextProvider>,
    ),
  );
}

export function runMapDevPage(rootTag: Element) {
  mountDevPage(rootTag, (query) => <MapDevPage query={query} />);
}
