/*
 * Shows the introduction in a half-height modal and records the user's consent. Confirming writes
 * the settings, swaps this route for the first-settings route and switches the map layer, in that
 * order. Closing the modal only goes back, leaving the settings and the layer untouched.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { HalfModal } from '@/components/pages/HalfModal';
import { t } from '@/i18n';
import { useMapState } from '@/map/state/useMapState';
import { useAppConfig } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { KmoniDescription } from './KmoniDescription';
import { KmoniHeader } from './KmoniHeader';

/** Route "KmoniDescription": the monitor's introduction, where the user confirms it. */
export function KmoniDescriptionPage({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { setAppConfig } = useAppConfig();
  const confirm = () => {
    // Confirmation also switches on the station display and the alert sounds: the monitor map
    // reads the last two flags and counts anything but true as off.
    setAppConfig({ kmoni_isConfirmed: true, kmoni_isEnabled: true, kmoni_playSound: true });
    // Replaced, so that going back from the first setting returns to the map.
    navigation.replace('KmoniInitialSetting');
    // Selecting this layer makes the map host draw the monitor's map in place of the main one.
    useMapState.getState().setLayer('kmoni', 'kmoni');
  };
  return (
    <HalfModal onClose={() => navigation.goBack()}>
      <ScrollView>
        <KmoniHeader />
        <KmoniDescription border />
        <View style={{ alignItems: 'center', marginTop: dp(10), marginBottom: dp(100) }}>
          <PrimaryButton title={t('settings.kmoni.confirm')} onPress={confirm} style={{ width: dp(160) }} testID="kmoni-confirm" />
        </View>
      </ScrollView>
    </HalfModal>
  );
}
