/*
 * Offers a button that plays a test sound at once, or only after confirmation when the native
 * module reports manner mode.
 */
import { t } from '@/i18n';
import { Button } from '@/components/buttons/Buttons';
import { LocalNotification } from '@/native/LocalNotification';
import { Alert } from '@/platform/dialog';

/** Plays the normal notification sound at the critical-alert volume; in silent mode it asks first. */
export function TestVolume({ volume }: { volume: [number, number] }) {
  // The pair is passed on in its given order, first element first.
  const play = () => LocalNotification.test('normal', volume[0], volume[1]);
  const onPress = async () => {
    if (await LocalNotification.isMannerMode()) {
      Alert.alert(
        t('notifications.headers.testVolume'),
        t('notifications.body.silentSound'),
        [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('common.test'), onPress: play },
        ],
        { cancelable: true },
      );
      // Without this return the sound would play while the alert is still asking.
      return;
    }
    play();
  };
  return <Button testID="test-volume" title={t('notifications.headers.testVolume')} onPress={() => void onPress()} />;
}
