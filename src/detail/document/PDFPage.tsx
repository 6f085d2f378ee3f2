import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme/hooks';
import type { DetailPageProps } from '../types';
import { documentPlacement } from './documentAddress';
import { PdfFrame } from './PdfFrame';

/** A PDF document of the service, drawn by the browser's viewer. */
export function PDFPage(props: DetailPageProps) {
  const { theme } = useTheme();
  const url = typeof props.url === 'string' ? props.url : '';
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID="pdf-page">
      {documentPlacement(url) === 'frame' ? <PdfFrame url={url} title={typeof props.title === 'string' ? props.title : 'PDF'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
