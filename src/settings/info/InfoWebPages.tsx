import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import WebViewPage from '@/components/pages/WebViewPage';
import { lang } from '@/i18n';
import { Device } from '@/native/Device';
import { DeviceInfo } from '@/native/DeviceInfo';
import { PlatformOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { contactForms } from './contactForms';
import { contactAddress, licenseAddress, newsPageAddress } from './infoAddresses';

/** The web page of an address, or nothing for an address that is not a web address. */
function WebPage({ url, testID }: { url: string | null; testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      {url ? <WebViewPage url={url} /> : null}
    </View>
  );
}

export function NewsPage({ route }: { route: RouteProp<ParamListBase> }) {
  const { theme } = useTheme();
  const url = (route.params as { url?: unknown } | undefined)?.url;
  return <WebPage testID="news-page" url={typeof url === 'string' ? newsPageAddress(url, theme.colorScheme) : null} />;
}

export function LicensePage() {
  const { theme } = useTheme();
  return <WebPage testID="license-page" url={licenseAddress(theme.colorScheme)} />;
}

export function ContactPage() {
  const url = contactAddress(contactForms(), {
    appVersion: DeviceInfo.getVersion(),
    os: PlatformOS.OS,
    osVersion: Device.get().systemVersion,
    lang,
  });
  return <WebPage testID="contact-page" url={url} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
