/*
 * Wraps the monitor's settings for the three places they are opened from. Two pages are half
 * modals around the full `KmoniSetting`, differing in what follows it; the third shows the
 * notification section by itself in a plain scroll view. The switches act as they are toggled, so
 * no page collects or submits anything, and leaving one is just a step back in the navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMainState } from '@/core/areas/useMainState';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { HalfModal } from '@/components/pages/HalfModal';
import { t } from '@/i18n';
import { KmoniDescription } from '@/kmoni/intro/KmoniDescription';
import { dp } from '@/theme/typography';
import { KmoniNotification } from './KmoniNotification';
import { KmoniSetting } from './KmoniSetting';

type Navigation = { navigation: StackNavigationProp<ParamListBase> };

/** Route "KmoniInitialSetting": the first setting after the introduction was confirmed. */
export function KmoniInitialSettingPage({ navigation }: Navigation) {
  // The done button and the modal's close do the same `goBack`: neither confirms nor discards a
  // change.
  return (
    <HalfModal title={t('settings.kmoni.title')} onClose={() => navigation.goBack()}>
      <ScrollView>
        <KmoniSetting />
        <View style={styles.done}>
          <PrimaryButton
            title={t('settings.kmoni.done')}
            onPress={() => navigation.goBack()}
            style={{ width: dp(160) }}
            testID="kmoni-setting-done"
          />
        </View>
      </ScrollView>
    </HalfModal>
  );
}

/** Route "KmoniLayerSettingPage": the settings from the monitor panel, with the description under them. */
export function KmoniLayerSettingPage({ navigation }: Navigation) {
  return (
    <HalfModal title={t('settings.kmoni.title')} onClose={() => navigation.goBack()}>
      <ScrollView>
        <KmoniSetting />
        <KmoniDescription border={false} />
        <View style={{ height: 80 }} />
      </ScrollView>
    </HalfModal>
  );
}

/** Menu route "KmoniSetting": the notification switch alone. */
export function KmoniSettingPage() {
  // This page does not go through `KmoniSetting`, so it has to read the main state for the
  // notification section itself.
  const mainState = useMainState();
  return (
    <ScrollView style={styles.menuPage}>
      <KmoniNotification mainState={mainState} />
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}

/**
 * These `dp` values are worked out once, when the module loads, unlike the button's inline width,
 * which is computed at each drawing.
 */
const styles = StyleSheet.create({
  done: { alignItems: 'center', marginTop: dp(30), marginBottom: dp(100) },
  menuPage: { flex: 1, marginTop: StyleSheet.hairlineWidth },
});
