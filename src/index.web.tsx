// The entry: plays the native layer's part. The chunks fetched ahead first, then texts, then the root.
import '@/app/releaseHeadPreloads';
import '@/i18n';
import { AppRegistry } from 'react-native-web';
import { AppWrap } from '@/app/App';
import { WidgetConfigActivity } from '@/app/WidgetConfigActivity';
import { launchProps, widgetConfigLaunchProps } from '@/native/launchProps';
import { __PROD__ } from '@/config/buildConfig';
import { preloadLanguage } from '@/i18n';
import { warmUpEmergencyPages } from '@/detail/warmUp';
import { fetchTabsAhead } from '@/main/tabCode';

/** The application's name, under which the native layer starts `AppWrap`. */
const APP_NAME = 'ZELK';
const WIDGET_CONFIG = 'WidgetConfigActivity';
/** How long the start waits for the tables of its language. */
const LANGUAGE_WAIT_MS = 10_000;

AppRegistry.registerComponent(APP_NAME, () => AppWrap);
AppRegistry.registerComponent(WIDGET_CONFIG, () => WidgetConfigActivity);

// The widget-configuration screen has its own address; every other address starts the app.
const rootTag = document.getElementById('root') as Element;
const props = launchProps(location.pathname);
if (!__PROD__ && location.pathname === '/_dev/components') {
  // Development builds only: the shared components on one page (browser tests of the theme).
  void import('@/components/gallery/runGallery').then((m) => m.runGallery(rootTag));
} else if (!__PROD__ && location.pathname === '/_dev/map') {
  void import('@/map/dev/runMapDevPage').then((m) => m.runMapDevPage(rootTag));
} else if (!__PROD__ && location.pathname === '/_dev/panel') {
  void import('@/detail/dev/runPanelDevPage').then((m) => m.runPanelDevPage(rootTag));
} else {
  // The tables of the launch language first (the English ones are a chunk of their own); a
  // failed load starts in Japanese rather than not at all, and so does one still unanswered after
  // LANGUAGE_WAIT_MS (a stalled connection would otherwise leave the page blank).
  const start = () => {
    if (location.pathname.replace(/\/+$/, '') === `/${WIDGET_CONFIG}`) {
      AppRegistry.runApplication(WIDGET_CONFIG, { rootTag, initialProps: widgetConfigLaunchProps() });
    } else {
      AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: props });
      // Then the tabs' code, for a first tap on a slow network.
      warmUpEmergencyPages(() => void fetchTabsAhead());
    }
  };
  const stalled = new Promise<void>((resolve) => setTimeout(resolve, LANGUAGE_WAIT_MS));
  void Promise.race([preloadLanguage(props.language ?? 'ja'), stalled]).then(start, start);
}
