import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme/hooks';
import type { DetailPageProps } from '../types';
import { documentPlacement } from './documentAddress';
import { answersWithPdf } from './loadPdfHead';
import { PdfFrame } from './PdfFrame';

/**
 * A PDF document of the service, drawn by the browser's viewer once its address has answered
 * with one. A failed load shows nothing: the page stays empty, with no message of the server's.
 */
export function PDFPage(props: DetailPageProps) {
  const { theme } = useTheme();
  const url = typeof props.url === 'string' ? props.url : '';
  const allowed = documentPlacement(url) === 'frame';
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (!allowed) return undefined;
    const abort = new AbortController();
    void answersWithPdf(url, abort.signal).then((ok) => {
      if (ok && !abort.signal.aborted) setShown(url);
    });
    return () => abort.abort();
  }, [allowed, url]);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID="pdf-page">
      {allowed && shown === url ? <PdfFrame url={url} title={typeof props.title === 'string' ? props.title : 'PDF'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
