import { Linking } from 'react-native';
import { handleError } from '@/config';
import type { NotificationPayload } from '@/core/types';
import { Notification } from '@/native/Notification';
import { isIOS } from '@/platform/os';
import { handleNotification } from './dispatch';
import { handleForegroundNotification } from './foreground';
import { parsePayload } from './payload';
import { routeLink, setRouteCounter } from '@/core/navigation/routeCounter';

/** Android hands the launching link over again once the navigator has settled. */
export const LAUNCH_LINK_DELAY_MS = 100;

/** Parses a payload text and hands it on; a text that is not a payload is reported and dropped. */
export function dispatchPayloadText(text: unknown, handle: (payload: NotificationPayload) => void): void {
  let payload: NotificationPayload;
  try {
    payload = parsePayload(text);
  } catch (error) {
    handleError(error);
    return;
  }
  handle(payload);
}

/** Installs the link listeners and starts the route counter after the launching link's count 0. */
export function initLinking(launchedNotification: boolean, url?: string | null): void {
  if (isIOS()) {
    Linking.addEventListener('url', (event: { url?: unknown }) => routeLink(event?.url));
  } else {
    Notification.addListener('onNewIntentUrl', (event) => routeLink(event.url));
    if (url) setTimeout(() => routeLink(url), LAUNCH_LINK_DELAY_MS);
  }
  if (!launchedNotification) setRouteCounter(1);
}

/** Dispatches the launching notification as a tapped one, then listens for the native events. */
export function listenNotification(notification?: string | null): void {
  if (notification) dispatchPayloadText(notification, handleNotification);
  Notification.addListener('onReceived', (event) => dispatchPayloadText(event.payload, handleForegroundNotification));
  Notification.addListener('onNewIntent', (event) => dispatchPayloadText(event.payload, handleNotification));
}
