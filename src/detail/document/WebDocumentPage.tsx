import WebViewPage from '@/components/pages/WebViewPage';
import { useTheme } from '@/theme/hooks';
import { View } from 'react-native';
import type { DetailPageProps } from '../types';
import { documentPlacement } from './documentAddress';

/** A web page of the service inside the detail frame; addresses of other hosts are never loaded. */
export function WebDocumentPage(props: DetailPageProps) {
  const { theme } = useTheme();
  const url = typeof props.url === 'string' ? props.url : '';
  return (
    <View style={{ flex: 1, backgroundColor: theme.backgroundColor }} testID="webview-page">
      {documentPlacement(url) === 'refused' ? null : <WebViewPage url={url} />}
    </View>
  );
}
