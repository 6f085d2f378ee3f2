import { handleError, __PROD__ } from '@/config';
import { navigate } from '@/core/navigation/NavigationService';
import type { DetailItem, MainRoute, NotificationPayload } from '@/core/types';
import {
  ashfallItem,
  earlyWarningItem,
  earthquakeItem,
  latestTsunamiItem,
  nationalAlertItem,
  textItem,
  volcanoItem,
  weatherWarningItem,
} from './detailItems';
import { askDocumentAhead } from '@/detail/documentAhead';
import { repeatsCancelledWarning } from './cancelledWarning';
import { NOTIFIED_PAGES } from '@/main/useMainFocus';
import { warningClosed, warningOpened } from '@/map/startupOrder';
import { admitEarlyWarning } from '@/core/navigation/eewSendTime';
import { isAreaCode, isServiceId } from '@/core/navigation/identifiers';
import { getNotificationRoute, routeMainPage } from '@/core/navigation/routeCounter';
import {
  PayloadError,
  convertJSONTexts,
  optionalLngLat,
  optionalRevision,
  requireBBox,
  requireId,
  requireLngLat,
  targetArea,
  targetAreaCode,
} from './payload';

type Handler = (payload: NotificationPayload) => void;

/**
 * Opens a notification's page. The start-up work held under such a page (useMainFocus) is held
 * from now on, before the navigator has drawn the page: the main map, whose build is a long task,
 * is not built in between.
 */
function openPage(item: DetailItem, route?: MainRoute): void {
  const holds = NOTIFIED_PAGES.has(item.type);
  if (holds) warningOpened();
  // A request dropped before the navigator exists opens no page: nothing would give the hold back.
  if (!navigate('DetailModal', route ? { item, route } : { item }) && holds) warningClosed();
}

function areaCodeOf(payload: NotificationPayload): string | null {
  return targetAreaCode(payload, (error) => handleError(error));
}

/** The main-screen route that closing the page applies: the home tab at the notification's area. */
function closeRoute(payload: NotificationPayload): MainRoute {
  return getNotificationRoute(areaCodeOf(payload));
}

/** Opens the early-warning page unless a newer warning is already shown, or this one was called off. */
export function openEarlyWarning(payload: NotificationPayload): void {
  const item = earlyWarningItem(convertJSONTexts(payload));
  if (repeatsCancelledWarning(item) || !admitEarlyWarning(item.sentDateTime)) return;
  openPage(item);
}

function openDetail(makeItem: (payload: NotificationPayload) => DetailItem): Handler {
  // The item is made first so that a payload missing its fields uses up no route count.
  return (payload) => {
    const item = makeItem(payload);
    askDocumentAhead(item);
    openPage(item, closeRoute(payload));
  };
}

function openRiver(payload: NotificationPayload, radarOptions: MainRoute['radarOptions']): void {
  navigate('Main', { route: { ...closeRoute(payload), tab: 'radar', radarType: 'flood', radarOptions } });
}

export function openDebugArea(payload: NotificationPayload): void {
  // A development tool: production builds never add pages from a push.
  if (__PROD__) return;
  const debugArea = payload.bbox === undefined ? payload : { ...payload, bbox: requireBBox(payload, 'bbox') };
  navigate('Main', { debugArea });
}

/** Handlers of tapped and launching notifications, by `type` (else `compatibilityType`). */
export const notificationHandlers: Readonly<Record<string, Handler>> = {
  eew: openEarlyWarning,
  earthquakeReport: openDetail(earthquakeItem),
  tsunami: openDetail(latestTsunamiItem),
  eruptionWarning: openDetail(volcanoItem),
  eruptionFlashReport: openDetail(volcanoItem),
  ashinfo: openDetail(ashfallItem),
  'j-alert': openDetail(nationalAlertItem),
  text: openDetail(textItem),
  warning: (payload) => {
    const area = targetArea(payload);
    if (area?.code === undefined || area.code === null) throw new PayloadError('weather warning without a target area');
    if (!isAreaCode(area.code)) throw new PayloadError('field "targetDeviceArea.code" is malformed');
    const item = weatherWarningItem(payload, area.code);
    askDocumentAhead(item);
    openPage(item, closeRoute(payload));
  },
  home: openHome,
  'rain-risk': openHome,
  telemeter: (payload) => {
    const radarOptions = {
      type: 'telemeter' as const,
      id: requireId(payload, 'stationId', isServiceId),
      location: requireLngLat(payload, 'coordinate'),
      r: optionalRevision(payload),
    };
    openRiver(payload, radarOptions);
  },
  floodForecast: (payload) => {
    const radarOptions = {
      type: 'floodForecast' as const,
      code: requireId(payload, 'code', isServiceId),
      bbox: requireBBox(payload, 'bbox'),
      r: optionalRevision(payload),
    };
    openRiver(payload, radarOptions);
  },
  kmoni: () => routeMainPage({ tab: 'radar', radarType: 'kmoni' }),
  raincloud: () => routeMainPage({ tab: 'radar', radarType: 'radar' }),
  'crisis-mapping': (payload) => {
    const radarOptions = { reportId: requireId(payload, 'reportId', isServiceId), location: optionalLngLat(payload, 'coordinate') };
    routeMainPage({ tab: 'radar', radarType: 'crisis', radarOptions });
  },
  setDebugArea: openDebugArea,
};

/** Types that are only ever handled in the foreground: tapping them is not a fault. */
const FOREGROUND_ONLY = new Set(['eewCancel']);

/** The area of a home notification; one that cannot be read is reported and gives the current location. */
function homeAreaCode(payload: NotificationPayload): string | null {
  try {
    return areaCodeOf(payload);
  } catch (error) {
    handleError(error);
    return null;
  }
}

function openHome(payload: NotificationPayload): void {
  // Counted as the launching notification whenever it comes: the first one keeps count 0. It always
  // moves on to the main screen: a launch by it starts on the empty page, which would otherwise stay.
  navigate('Main', { route: getNotificationRoute(homeAreaCode(payload), true) });
}

function handlerFor(key: unknown): Handler | undefined {
  return typeof key === 'string' && Object.hasOwn(notificationHandlers, key) ? notificationHandlers[key] : undefined;
}

export function isKnownType(key: unknown): boolean {
  return handlerFor(key) !== undefined || (typeof key === 'string' && FOREGROUND_ONLY.has(key));
}

/**
 * A tapped or launching notification. Nothing that arrives here may take the app down: a payload
 * that cannot be routed is reported and opens nothing.
 */
export function handleNotification(payload: NotificationPayload): void {
  try {
    const handler = handlerFor(payload.type) ?? handlerFor(payload.compatibilityType);
    if (!handler) {
      if (!isKnownType(payload.type)) handleError(new PayloadError(`no handler for notification type "${String(payload.type)}"`));
      return;
    }
    handler(payload);
  } catch (error) {
    handleError(error);
  }
}
