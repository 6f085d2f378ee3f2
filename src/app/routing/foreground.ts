import { handleError } from '@/config';
import { getCurrentRoute, navigate } from '@/core/navigation/NavigationService';
import type { NotificationPayload } from '@/core/types';
import { earthquakeItem, latestTsunamiItem } from './detailItems';
import { isKnownType, openDebugArea, openEarlyWarning } from './dispatch';
import { isServiceId } from '@/core/navigation/identifiers';
import { PayloadError } from './payload';

/**
 * An event id as text, only when it has the form of one, so that a payload or page without one
 * never matches by accident. Some senders write ids as numbers.
 */
function eventIdText(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return isServiceId(text) ? text : undefined;
}

function eventIdOf(payload: NotificationPayload): string | undefined {
  return eventIdText(payload.eventID);
}

function markEarlyWarningCancelled(payload: NotificationPayload): void {
  const eventID = eventIdOf(payload);
  if (!eventID) throw new PayloadError('early-warning cancellation without an event id');
  const current = getCurrentRoute();
  const item = current?.item;
  if (item?.type === 'eew' && eventIdText(item.eventID) === eventID) navigate('DetailModal', { item: { ...item, isCanceled: true } });
}

/** Brings the open earthquake or tsunami page up to date with a newer report. */
function updateOpenPage(payload: NotificationPayload): void {
  if (payload.type !== 'earthquakeReport' && payload.type !== 'tsunami') return;
  const current = getCurrentRoute();
  const item = current?.item;
  if (!current || !item) return;
  if (payload.type === 'earthquakeReport') {
    const eventID = eventIdOf(payload);
    if (eventID && (item.type === 'earthquake' || item.type === 'eew') && eventIdText(item.eventID) === eventID) {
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
      case undefined:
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
