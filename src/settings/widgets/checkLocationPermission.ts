import { t } from '@/i18n';
import { AndroidPermissions } from '@/native/AndroidPermissions';
import { SystemSettings } from '@/native/SystemSettings';
import { Alert } from '@/platform/dialog';
import { androidApiLevel } from '@/platform/os';

/** The request behind the alert's confirming button, by API level. */
async function request(apiLevel: number): Promise<boolean> {
  if (apiLevel >= 30) {
    // Background location is granted only on the app's settings page from Android 11.
    SystemSettings.openApplicationDetails();
    return false;
  }
  if (apiLevel === 29) {
    const answers = await AndroidPermissions.request(['ACCESS_BACKGROUND_LOCATION', 'ACCESS_FINE_LOCATION']);
    return answers.ACCESS_BACKGROUND_LOCATION === 'granted';
  }
  const answers = await AndroidPermissions.request(['ACCESS_FINE_LOCATION']);
  return answers.ACCESS_FINE_LOCATION === 'granted';
}

/**
 * Whether a widget of the current location may show it: the background permission from API
 * level 29, the fine one below. Without it an alert offers to grant it; cancelling, dismissing
 * or a failed request answers false.
 */
export async function checkLocationPermission(): Promise<boolean> {
  const apiLevel = androidApiLevel();
  const always = apiLevel >= 29;
  if (await AndroidPermissions.check(always ? 'ACCESS_BACKGROUND_LOCATION' : 'ACCESS_FINE_LOCATION').catch(() => false)) return true;
  return new Promise((resolve) => {
    Alert.alert(
      t('settings.widget.locationPermission'),
      t(always ? 'settings.widget.requestLocationAlwaysPermission' : 'settings.widget.requestLocationPermission'),
      [
        { text: t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('settings.widget.configure'), onPress: () => void request(apiLevel).then(resolve, () => resolve(false)) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
