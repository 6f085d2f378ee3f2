import { datetimeTime, Language, t } from '@/i18n';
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

/** A create got no answer: the report may exist already, and sending again may make it twice. */
export function alertCreateUnconfirmed() {
  Alert.alert(
    Language.select({ ja: 'レポートが作成されたか確認できませんでした。', en: 'We could not confirm whether your report was created.' }),
    Language.select({
      ja: 'もう一度送信すると、同じレポートが2件作成されることがあります。',
      en: 'Sending it again may create the same report twice.',
    }),
    ok(),
    fixed,
  );
}

/** Asked before a send that would create the report again after a create whose answer was lost. */
export function alertCreateAgain(onYes: () => void) {
  Alert.alert(
    Language.select({ ja: '同じレポートが2件作成されることがあります。送信しますか？', en: 'The same report may be created twice. Send it anyway?' }),
    undefined,
    [{ text: t('information.crisis.post.no') }, { text: t('information.crisis.post.yes'), onPress: onYes }],
    fixed,
  );
}
