import { lang, t } from '@/i18n';
import type { DetailItem, NotificationPayload } from '@/core/types';
import { isServiceId, isVolcanoCode } from '@/core/navigation/identifiers';
import { parseEEWItem, type EEWItem } from '@/detail/eew/item';
import { optionalId, optionalRevision, requireId } from './payload';

/** The early-warning title: Japanese tells warning and forecast apart, English does not. */
export function earlyWarningTitle(isWarning: unknown): string {
  if (lang !== 'ja') return 'Earthquake Early Warning';
  return isWarning === true || isWarning === 'true' ? '緊急地震速報' : '緊急地震速報（予報）';
}

/**
 * The early-warning item of a payload whose JSON texts are values: the whole payload, the page's
 * fields read in their types; the payload's own title wins. Typed "eew" whatever the payload's
 * own type, so that a newer type handled by its compatibility type opens the same page.
 */
export function earlyWarningItem(converted: NotificationPayload): EEWItem {
  // The page draws a warning from its own fields: one without an event id is still shown (it only
  // cannot be matched by a cancellation or a report later); an id of another form is refused.
  optionalId(converted, 'eventID', isServiceId);
  return parseEEWItem({ title: earlyWarningTitle(converted.isWarning), ...converted, type: 'eew' });
}

export function earthquakeItem(payload: NotificationPayload): DetailItem {
  return {
    title: t('information.earthquake.info'),
    type: 'earthquake',
    eventID: requireId(payload, 'eventID', isServiceId),
    r: optionalRevision(payload),
  };
}

/** A tsunami notification always opens the latest tsunami page, whichever report it was for. */
export function latestTsunamiItem(payload: NotificationPayload): DetailItem {
  return {
    title: t('information.tsunami.info'),
    type: 'latestTsunami',
    // Without an event the page shows the latest tsunami information.
    eventID: optionalId(payload, 'eventID', isServiceId),
    r: optionalRevision(payload),
  };
}

export function volcanoItem(payload: NotificationPayload): DetailItem {
  return {
    title: t('information.volcano.info'),
    type: 'volcano',
    volcanoCode: requireId(payload, 'volcanoCode', isVolcanoCode),
    r: optionalRevision(payload),
  };
}

export function ashfallItem(payload: NotificationPayload): DetailItem {
  return {
    title: t('information.volcano.info'),
    type: 'volcano',
    subtype: 'ashinfo',
    volcanoCode: requireId(payload, 'volcanoCode', isVolcanoCode),
    area: payload.area,
    r: optionalRevision(payload),
  };
}

/** Typed "j-alert" whatever the payload's own type, as the early warning is. */
export function nationalAlertItem(payload: NotificationPayload): DetailItem {
  return { ...payload, type: 'j-alert', title: t('information.jalert.info'), contentTitle: payload.title };
}

export function textItem(payload: NotificationPayload): DetailItem {
  return { ...payload, type: 'text' };
}

export function weatherWarningItem(payload: NotificationPayload, code: string): DetailItem {
  return { title: t('information.weather.title'), type: 'weatherWarning', r: optionalRevision(payload), code };
}
