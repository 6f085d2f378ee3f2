import { getCurrentRoute } from '@/core/navigation/NavigationService';
import { parseSendTime } from '@/core/navigation/eewSendTime';
import type { EEWItem } from '@/detail/eew/item';

/**
 * Whether an early warning repeats the one the page in front shows as cancelled: the same event,
 * sent no later than the cancelled report. A notification delivered twice must not bring back a
 * warning that was called off; a later report of the event (sent after it) is shown as usual.
 */
export function repeatsCancelledWarning(item: EEWItem): boolean {
  const shown = getCurrentRoute()?.item;
  if (shown?.type !== 'eew' || shown.isCanceled !== true) return false;
  if (item.eventID === undefined || shown.eventID !== item.eventID) return false;
  const sent = parseSendTime(item.sentDateTime);
  const shownSent = parseSendTime(shown.sentDateTime);
  return sent !== null && shownSent !== null && sent <= shownSent;
}
