import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLanguage } from '@/i18n';
import { hideSplashScreen } from '@/platform/splashScreen';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import { RehearsalSlot } from '@/detail/RehearsalSlot';
import { handleError, initGlobalConfig } from '@/config';
import { createApp } from './createApp';
import { getInitialRoute, initLinking, listenNotification } from './routing';
import { firstRoute, isLaunchedByNotification, readLaunchNotification } from './startup';
import type { RootProps } from '@/native/rootProps';

export type { RootProps } from '@/native/rootProps';

initGlobalConfig();

function runStep(step: () => void): void {
  try {
    step();
  } catch (error) {
    handleError(error);
  }
}

/**
 * The root component: sets the language, picks the first route, builds the navigator tree inside
 * the configuration provider, and once its navigator is ready starts links, notifications and migrations. Its
 * tree depends on the root properties alone, so it renders once.
 */
export function App(props: RootProps) {
  const { language, url, isAgreedTerms, appConfig, themeConfig } = props;
  // Made once, with the component: the native layer hands no new properties.
  const [startup] = useState(() => {
    if (language) setLanguage(language);
    const launch = readLaunchNotification(props.notification);
    const launchedNotification = isLaunchedByNotification(props, launch);
    const route = getInitialRoute(url);
    const AppContainer = createApp({
      initialRouteName: firstRoute(launchedNotification, isAgreedTerms),
      initialParams: route ? { route } : undefined,
    });
    return { launch, launchedNotification, AppContainer };
  });

  // Once, when the navigator is ready: the provider draws the tree only once the colour tables of
  // the user's contrast or filter have loaded, and a launching notification's page needs the tree.
  const started = useRef(false);
  const onReady = () => {
    if (started.current) return;
    started.current = true;
    runStep(hideSplashScreen);
    runStep(() => initLinking(startup.launchedNotification, url));
    runStep(() => listenNotification(startup.launch.text));
    // The migration's code (a few stored counts behind the first page) comes with its own chunk.
    runStep(() => void import('./migration').then((m) => m.Migration.migrate({ ...props })).catch(() => undefined));
  };

  const { AppContainer } = startup;
  return (
    <AppConfigContextProvider lang={language ?? undefined} appConfig={appConfig ?? undefined} themeConfig={themeConfig ?? undefined}>
      <AppContainer onReady={onReady} />
      <RehearsalSlot />
    </AppConfigContextProvider>
  );
}

/**
 * The root view of the app. On the phone this is the gesture system's root; in the browser the
 * navigators take no native gestures (the stack's swipe-back is the phone's), so a full-size view.
 */
export function AppWrap(props: RootProps) {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <App {...props} />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
