import { handleError } from '@/app/config';
import { getCurrentRoute, navigate } from '@/app/NavigationService';
import type { NotificationPayload } from '@/app/types';
import { earthquakeItem, latestTsunamiItem } from './detailItems';
import { isKnownType, openDebugArea, openEarlyWarning } from './dispatch';
import { isServiceId } from './identifiers';
import { PayloadError } from './payload';

/** The event id of a payload, only when it has the form of one (never matches a page by accident). */
function eventIdOf(payload: NotificationPayload): string | undefined {
  return isServiceId(payload.eventID) ? payload.eventID : undefined;
}

function markEarlyWarningCancelled(payload: NotificationPayload): void {
  const eventID = eventIdOf(payload);
  if (!eventID) throw new PayloadError('early-warning cancellation without an event id');
  const current = getCurrentRoute();
  const item = current?.item;
  if (item?.type === 'eew' && item.eventID === eventID) navigate('DetailModal', { item: { ...item, isCanceled: true } });
}

/** Brings the open earthquake or tsunami page up to date with a newer report. */
function updateOpenPage(payload: NotificationPayload): void {
  if (payload.type !== 'earthquakeReport' && payload.type !== 'tsunami') return;
  const current = getCurrentRoute();
  const item = current?.item;
  if (!current || !item) return;
  if (payload.type === 'earthquakeReport') {
    const eventID = eventIdOf(payload);
    if (eventID && (item.type === 'earthquake' || item.type === 'eew') && item.eventID === eventID) {
      navigate(current.name, { item: earthquakeItem(payload) });
    }
  } else if (item.type === 'tsunami' || item.type === 'latestTsunami') {
    navigate(current.name, { item: latestTsunamiItem(payload) });
  }
}

/**
 * A notification received while the app is in front. Only an early warning opens a page on its
 * own; other reports merely refresh the page the user is already reading.
 */
export function handleForegroundNotification(payload: NotificationPayload): void {
  try {
    switch (payload.type) {
      case 'eew':
        openEarlyWarning(payload);
        break;
      case 'eewCancel':
        markEarlyWarningCancelled(payload);
        break;
      case 'setDebugArea':
        openDebugArea(payload);
        break;
      default:
        if (!isKnownType(payload.type) && !isKnownType(payload.compatibilityType)) {
          handleError(new PayloadError(`no handler for notification type "${String(payload.type)}"`));
        }
    }
    updateOpenPage(payload);
  } catch (error) {
    handleError(error);
  }
}
