/*
 * Shows a news item, the licence text and the contact form as web pages inside the app. A page
 * works out its address with the builders of infoAddresses, from route params, the colour scheme
 * or the device's facts, and hands it to WebPage. A null address travels that far and leaves an
 * empty container with its testID.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import WebViewPage from '@/components/pages/WebViewPage';
import { lang, t } from '@/i18n';
import { Device } from '@/native/Device';
import { DeviceInfo } from '@/native/DeviceInfo';
import { PlatformOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { contactForms } from './contactForms';
import { contactAddress, licenseAddress, newsPageAddress } from './infoAddresses';

/** The web page of an address, named as the page's header, or nothing for an address that is not a web address. */
function WebPage({ url, title, testID }: { url: string | null; title: string; testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      {url ? <WebViewPage url={url} title={title} /> : null}
    </View>
  );
}

export function NewsPage({ route }: { route: RouteProp<ParamListBase> }) {
  const { theme } = useTheme();
  // The route's params are not typed for this page, so a missing url or one that is not a string
  // becomes null here and shows an empty page instead of throwing.
  const url = (route.params as { url?: unknown } | undefined)?.url;
  return (
    <WebPage testID="news-page" title={t('settings.headers.news')} url={typeof url === 'string' ? newsPageAddress(url, theme.colorScheme) : null} />
  );
}

export function LicensePage() {
  const { theme } = useTheme();
  return <WebPage testID="license-page" title={t('settings.headers.license')} url={licenseAddress(theme.colorScheme)} />;
}

export function ContactPage() {
  const url = contactAddress(contactForms(), {
    appVersion: DeviceInfo.getVersion(),
    os: PlatformOS.OS,
    osVersion: Device.get().systemVersion,
    lang,
  });
  return <WebPage testID="contact-page" title={t('settings.headers.contact')} url={url} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
