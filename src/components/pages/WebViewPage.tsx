/*
 * Sorts addresses between a frame in the app and the system by asking webViewPolicy at two points:
 * for the page's own address while rendering, and for each load the frame asks about.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternal } from '@/platform/openURL';
import { WebFrame } from '@/platform/webview/WebFrame';
import { decideLoad, isShownInApp } from './webViewPolicy';

/** One web address inside the app, its frame named `title`; every other address is handed to the system. */
export default function WebViewPage({ url, title }: { url: string; title: string }) {
  const [loaded, setLoaded] = useState(false);
  const inApp = isShownInApp(url);

  // Opening an address is a side effect, so it waits until after the render and is not repeated on
  // later renders with the same address.
  useEffect(() => {
    if (!inApp) openExternal(url);
  }, [inApp, url]);

  const onShouldStartLoad = useCallback(
    (requested: string) => {
      if (decideLoad(url, requested) === 'load') return true;
      openExternal(requested);
      return false;
    },
    [url],
  );

  return (
    <View style={styles.page}>
      {inApp ? <WebFrame url={url} title={title} visible={loaded} onShouldStartLoad={onShouldStartLoad} onLoadEnd={() => setLoaded(true)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
