import { datetimeTime, t } from '@/i18n';
import { Alert } from '@/platform/dialog';

/** Every crisis alert stays until one of its buttons is pressed. */
const fixed = { cancelable: false };
const ok = () => [{ text: 'OK' }];

export function alertLocation() {
  Alert.alert(t('common.errors.location.title'), t('information.crisis.post.overseas.message'), ok(), fixed);
}

export function alertOverseas() {
  Alert.alert(t('information.crisis.post.overseas.title'), t('information.crisis.post.overseas.message'), ok(), fixed);
}

export function alertDistance() {
  // The radius is fixed at 10 km.
  Alert.alert('', t('information.crisis.coordinates.limit').replace('{distance}', '10 km'), ok(), fixed);
}

export function alertConflict() {
  Alert.alert(t('information.crisis.post.conflict'), t('information.crisis.post.retry'), ok(), fixed);
}

export function alertError() {
  Alert.alert(t('information.crisis.post.error'), t('information.crisis.post.retry'), ok(), fixed);
}

export function alertSuspended() {
  Alert.alert(t('information.crisis.post.suspended'), undefined, ok(), fixed);
}

export function alertLocked(expiresAt: string | number | Date) {
  Alert.alert('', t('information.crisis.post.locked').replace('{expiresAt}', datetimeTime(expiresAt) ?? ''), ok(), fixed);
}

export function alertInReview() {
  Alert.alert('', t('information.crisis.image.inReview'), ok(), fixed);
}

export function alertDelete(title: string, onYes: () => void) {
  Alert.alert(title, undefined, [{ text: t('information.crisis.post.no') }, { text: t('information.crisis.post.yes'), onPress: onYes }], fixed);
}
