import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternal } from '@/platform/openURL';
import { useTheme } from '@/theme/hooks';
import type { DetailPageProps } from '../types';
import { documentPlacement } from './documentAddress';

/**
 * A PDF document of the service. The browser's own viewer draws it in a frame; it checks the
 * server's certificate like any other load, and a failed load leaves the page empty.
 */
export function PDFPage(props: DetailPageProps) {
  const { theme } = useTheme();
  const url = typeof props.url === 'string' ? props.url : '';
  const placement = documentPlacement(url);

  useEffect(() => {
    if (placement === 'system') openExternal(url);
  }, [placement, url]);

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID="pdf-page">
      {placement === 'frame'
        ? createElement('iframe', {
            src: url,
            title: typeof props.title === 'string' ? props.title : 'PDF',
            referrerPolicy: 'no-referrer',
            'data-testid': 'pdf-frame',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
