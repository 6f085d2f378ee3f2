import { isIOS } from '@/platform/os';
import { handleError } from '@/config';
import { parsePayload } from './routing/payload';
import type { TopRouteName } from './navigationTypes';
import type { NotificationPayload } from '@/core/types';
import type { RootProps } from '@/native/rootProps';

/** Launches by these notifications open the main screen themselves, behind an empty first page. */
const MAIN_SCREEN_TYPES = new Set(['home', 'rain-risk']);

export interface LaunchNotification {
  /** The payload text, when it is a usable payload; what the routing is handed. */
  text?: string;
  payload?: NotificationPayload;
}

/**
 * The launching payload, read once. A text that is not a payload record must not stop the start:
 * it is reported and the app starts as if it had none.
 */
export function readLaunchNotification(notification: string | null | undefined): LaunchNotification {
  if (notification === undefined || notification === null || notification === '') return {};
  try {
    return { text: notification, payload: parsePayload(notification) };
  } catch (error) {
    handleError(error);
    return {};
  }
}

/** Whether the app was opened by a notification that calls for an empty first page. */
export function isLaunchedByNotification(props: Pick<RootProps, 'launchedNotification'>, launch: LaunchNotification): boolean {
  if (isIOS()) {
    const record = props.launchedNotification;
    if (!record || typeof record !== 'object') return false;
    // A silent (content-available) push woke the app in the background; nobody tapped it.
    return record.aps?.['content-available'] !== 1;
  }
  const type = launch.payload?.type;
  return typeof type === 'string' && MAIN_SCREEN_TYPES.has(type);
}

/** The top navigator's first route; none leaves its own first route, the main stack. */
export function firstRoute(launchedNotification: boolean, isAgreedTerms: boolean | undefined): TopRouteName | undefined {
  if (launchedNotification) return 'EmptyInit';
  if (isAgreedTerms === false) return 'SpecialNote';
  return undefined;
}
