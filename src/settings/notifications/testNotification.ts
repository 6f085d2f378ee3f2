/*
 * Sends a test notification for a sample the user taps, after a confirming dialog. `testCase`
 * reads the two native flags, completes the payload and takes the critical or the ordinary path.
 * Both paths end either in the alert that notifications are disabled or in a dialog whose test
 * button calls `requestLocalNotification`.
 */
import { t } from '@/i18n';
import { AppConfig } from '@/native/AppConfig';
import { LocalNotification, type Importance } from '@/native/LocalNotification';
import { Alert } from '@/platform/dialog';
import { isAndroid, isIOS } from '@/platform/os';
import { soundName, type SampleCase } from './notificationSamples';
import { notificationName } from './infoList';

/**
 * Title and body are the plain sample texts; the test prefixes are added when the notification is
 * sent, so callers must not add them.
 */
export interface TestPayload {
  title: string;
  body: string;
  sound?: string | null;
  importance: Importance;
}

/** Builds the local test notification and hands it to the native module; nothing is awaited. */
export function requestLocalNotification(payload: TestPayload): void {
  // The id is the current time in milliseconds, so tests sent one after the other get ids of their
  // own.
  LocalNotification.notify({
    id: new Date().toISOString(),
    title: `${t('notifications.headers.test')}${payload.title}`,
    message: `${t('notifications.body.test')}${payload.body}`,
    sound: soundName(payload.sound),
    importance: payload.importance,
  });
}

/**
 * Cancel has no handler and the dialog may be dismissed, so nothing is sent unless the test button
 * is pressed.
 */
function confirm(title: string, message: string, onTest: () => void) {
  Alert.alert(
    title,
    message,
    [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.test'), onPress: onTest },
    ],
    { cancelable: true },
  );
}

const disabled = () => Alert.alert('', t('notifications.body.notificationsDisabled'));

export function requestNotification(payload: TestPayload, title: string, message: string, allowed: boolean): void {
  if (!allowed) return disabled();
  confirm(title, message, () => requestLocalNotification(payload));
}

/**
 * On iOS, `critical` skips the `allowed` check; without it the request falls back to the ordinary
 * path, which does check. On Android `allowed` comes first and `critical` merely picks the warning
 * text.
 */
export function requestCriticalNotification(payload: TestPayload, allowed: boolean, critical: boolean): void {
  if (isIOS()) {
    if (critical)
      confirm(t('notifications.headers.criticalNotification'), t('notifications.body.criticalWarningText'), () => requestLocalNotification(payload));
    else requestNotification(payload, t('notifications.headers.normalNotification'), t('notifications.body.criticalAsNormalText'), allowed);
    return;
  }
  // On any other platform the tap has no effect, not even an alert.
  if (!isAndroid()) return;
  if (!allowed) return disabled();
  confirm(
    t('notifications.headers.criticalNotification'),
    t(critical ? 'notifications.body.silentBreakthrough' : 'notifications.body.silentBreakthroughDisabled'),
    () => requestLocalNotification(payload),
  );
}

/** A tap on a case of the preview. */
export async function testCase(item: SampleCase, payload: { title: string; body: string }, language: string): Promise<void> {
  const [allowed, critical] = await AppConfig.isNotificationEnabled();
  const full: TestPayload = { ...payload, sound: item.sound ?? null, importance: item.type };
  // Leaves before the name lookup, since a critical case brings its own dialog texts.
  if (item.type === 'critical') return requestCriticalNotification(full, allowed, critical);
  const name = t(notificationName[item.type]);
  requestNotification(full, name, language === 'ja' ? `${name}をテストします。` : `Testing ${name}`, allowed);
}
