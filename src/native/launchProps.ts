import type { RootProps } from '@/native/rootProps';
import type { WidgetConfigProps } from './widgetConfigProps';
import { isAndroid } from '@/platform/os';
import { readNative } from './nativeStorage';
import { testHooks } from '@/config/testHooks';

/**
 * What the native layer hands the root component at launch, assembled from what it keeps
 * (nativeStorage), the page address (the link that opened the app) and, in development builds,
 * the test hook `launch` (a launching notification and the like, as a phone would hand them).
 */

/** The app's link scheme; only the part after "://" is read by the routing. */
export const LINK_SCHEME = 'zelk://';

/** The page address as a link: path "/home/130010" is "zelk://home/130010"; the root is no link. */
export function linkFromPath(pathname: string): string | undefined {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  if (path === '' || path === 'index.html') return undefined;
  return LINK_SCHEME + path;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The native layer hands a payload as JSON text; a test may give the record itself. */
function payloadText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function launchProps(pathname: string): RootProps {
  const stored = readNative();
  const launch = testHooks().launch ?? {};
  const android = isAndroid();
  const props: RootProps = {
    language: typeof stored.language === 'string' ? stored.language : undefined,
    isAgreedTerms: stored.isAgreedTerms === true,
    // A fresh installation reports 0, so every migration step runs once.
    migrationCount: typeof stored.migrationCount === 'number' ? stored.migrationCount : 0,
    url: linkFromPath(pathname),
    appConfig: android && isRecord(stored.appConfig) ? stored.appConfig : undefined,
    themeConfig: android && isRecord(stored.themeConfig) ? stored.themeConfig : undefined,
  };
  const notification = payloadText(launch.notification);
  if (notification !== undefined) props.notification = notification;
  if (isRecord(launch.launchedNotification)) props.launchedNotification = launch.launchedNotification;
  if (typeof launch.url === 'string') props.url = launch.url;
  return props;
}

/**
 * What the native layer hands the widget-configuration root: the language, the stored theme and
 * the widget being placed. The widget comes from the test hook `launch` (`widgetId`,
 * `widgetClassName`, `widgetAreaCode`, `widgetAreaName`), as the system would hand it.
 */
export function widgetConfigLaunchProps(): WidgetConfigProps {
  const stored = readNative();
  const launch = testHooks().launch ?? {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    language: typeof stored.language === 'string' ? stored.language : undefined,
    themeConfig: isRecord(stored.themeConfig) ? stored.themeConfig : undefined,
    widgetId: typeof launch.widgetId === 'number' && Number.isInteger(launch.widgetId) ? launch.widgetId : 0,
    widgetClassName: text(launch.widgetClassName),
    widgetAreaCode: text(launch.widgetAreaCode),
    widgetAreaName: text(launch.widgetAreaName),
  };
}
