/*
 * Reads the location permissions, reduces them to one state for the row, and asks for what is
 * missing. checkPermissions feeds permissionState; on a press, requestPlan turns the granted flag
 * of that state into either a permission request or a visit to the system's details page. onUpdate
 * tells the parent after each completed check, so that it can read its own values again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fill, t } from '@/i18n';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { MenuItem } from '@/components/menu/MenuItem';
import { BodyText } from '@/components/text/TextComponents';
import { AndroidPermissions } from '@/native/AndroidPermissions';
import { SystemSettings } from '@/native/SystemSettings';
import { androidApiLevel } from '@/platform/os';
import { permissionState, requestPlan, type PermissionState } from './locationPermissionState';
import { useForegroundRead, useMounted } from './useSettingsRead';

async function checkPermissions(api: number): Promise<PermissionState> {
  // Below API 29 there is no separate background permission to check, so false stands in;
  // permissionState also gets api and can tell this from a refusal.
  const [fine, coarse, background] = await Promise.all([
    AndroidPermissions.check('ACCESS_FINE_LOCATION'),
    AndroidPermissions.check('ACCESS_COARSE_LOCATION'),
    api >= 29 ? AndroidPermissions.check('ACCESS_BACKGROUND_LOCATION') : Promise.resolve(false),
  ]);
  return permissionState(api, { fine, coarse, background });
}

/** The location permission of notifications by location: its state, and a request while it is missing. */
export function LocationPermission({ enabled, onUpdate }: { enabled: boolean | null; onUpdate: () => void }) {
  // The function itself is passed as the initialiser, so the level is fixed for the life of the
  // component.
  const [api] = useState(androidApiLevel);
  const [state, setState] = useState<PermissionState | null>(null);
  const mounted = useMounted();

  // The promise resolves after the state is set, so callers can run onUpdate behind it.
  const check = () =>
    checkPermissions(api).then((next) => {
      if (mounted.current) setState(next);
    });

  useForegroundRead(() => {
    void check().then(() => onUpdate());
  });

  const request = async () => {
    // A state not read yet counts as not granted.
    const plan = requestPlan(api, state?.granted === true);
    if (plan.kind === 'openDetails') {
      SystemSettings.openApplicationDetails();
      return;
    }
    let answers;
    try {
      answers = await AndroidPermissions.request(plan.permissions);
    } catch {
      // A failed request gives no answers to judge, so nothing is read again and the parent is not
      // told.
      return;
    }
    // After never_ask_again the system shows no dialog any more, which leaves the details page as
    // the place to grant it. The check still follows, as another permission of the request may
    // have changed.
    if (answers[plan.answerOf] === 'never_ask_again') SystemSettings.openApplicationDetails();
    await check();
    onUpdate();
  };

  // The request block needs both values known: while enabled or state is null, only the row shows.
  return (
    <View>
      <MenuItem
        testID="location-permission"
        title={t('permissions.headers.location')}
        right={state?.text}
        onPress={() => SystemSettings.openApplicationDetails()}
      />
      {enabled === true && state?.permitted === false ? (
        <View testID="location-permission-request" style={styles.request}>
          <BodyText style={styles.body}>
            {fill(t('permissions.body.location'), {
              '{{type}}': t(api >= 29 ? 'settings.notifications.alwaysAllow' : 'settings.notifications.allow'),
            })}
          </BodyText>
          <PrimaryButton testID="location-permission-configure" title={t('common.configure')} onPress={() => void request()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  request: { alignItems: 'center', paddingVertical: 12 },
  body: { paddingHorizontal: 20, paddingBottom: 12, alignSelf: 'stretch' },
});
