import WebViewPage from '@/components/pages/WebViewPage';
import { useTheme } from '@/theme/hooks';
import { View } from 'react-native';
import type { DetailPageProps } from '../types';
import { documentPlacement } from './documentAddress';
import { isPdfAddress, PdfFrame } from './PdfFrame';

/**
 * A web page of the service inside the detail frame; addresses of other hosts are never loaded.
 * A PDF document (the volcano leaflets on iOS) goes to the browser's PDF viewer, which the web
 * view's sandboxed frame could not show.
 */
export function WebDocumentPage(props: DetailPageProps) {
  const { theme } = useTheme();
  const url = typeof props.url === 'string' ? props.url : '';
  const title = typeof props.title === 'string' ? props.title : '';
  const placement = documentPlacement(url);
  return (
    <View style={{ flex: 1, backgroundColor: theme.backgroundColor }} testID="webview-page">
      {placement === 'refused' ? null : isPdfAddress(url) ? <PdfFrame url={url} title={title} /> : <WebViewPage url={url} title={title} />}
    </View>
  );
}
