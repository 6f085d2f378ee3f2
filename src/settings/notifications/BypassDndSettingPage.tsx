/*
 * Shows do-not-disturb access, the critical volume and the channel's bypass, and opens the system
 * screens or the dialog that change them. One read fills a single state object, and rendering
 * branches on it. A volume chosen in the dialog goes into that state and to the native side
 * without waiting for a new read.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { MenuItem } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText } from '@/components/text/TextComponents';
import { AppConfig } from '@/native/AppConfig';
import { onOff } from './onOff';
import { TestVolume } from './TestVolume';
import { useForegroundRead, useMounted } from './useSettingsRead';
import { VolumeModal } from './VolumeModal';

/**
 * Null in a field marks a value that has not been read yet.
 */
interface State {
  available: boolean | null;
  canBypassDnd: boolean | null;
  /**
   * Current level first, then the maximum: [3, 7] shows 3 on the row and gives the dialog 7 as its
   * maxValue.
   */
  volume: [number, number] | null;
}

/** Menu route "BypassDndSetting" (API 26 and higher): do-not-disturb access, the channel's bypass and the volume. */
export function BypassDndSettingPage() {
  const [state, setState] = useState<State>({ available: null, canBypassDnd: null, volume: null });
  const [showModal, setShowModal] = useState(false);
  const mounted = useMounted();

  useForegroundRead(() => {
    // The calls run together and land in one update. If one rejects, the whole result is dropped
    // and the state stays as it was; the empty handler keeps that rejection from going unhandled.
    Promise.all([AppConfig.canAccessDnd(), AppConfig.canBypassDnd(), AppConfig.getCriticalVolume()]).then(
      ([available, canBypassDnd, volume]) => {
        if (mounted.current) setState({ available, canBypassDnd, volume });
      },
      () => {},
    );
  });

  const { available, canBypassDnd, volume } = state;
  // Access has three outcomes: true shows the volume section, false the explanation with the
  // configure button, and null neither, so no wrong advice appears before the first answer. The
  // dialog also waits for volume, as both its numbers come from there.
  return (
    <ScrollView testID="bypass-dnd-page">
      {showModal && volume ? (
        <VolumeModal
          value={volume[0]}
          maxValue={volume[1]}
          onDismiss={() => setShowModal(false)}
          onChanged={(v) => {
            // Works from the latest state, not the one last rendered, so access and bypass values
            // read meanwhile survive. Only the level changes: choosing 5 with [3, 7] gives [5, 7].
            setState((s) => ({ ...s, volume: s.volume ? [v, s.volume[1]] : s.volume }));
            setShowModal(false);
            AppConfig.setCriticalVolume(v);
          }}
        />
      ) : null}
      <SectionHeader>{t('settings.headers.criticalAlerts')}</SectionHeader>
      <MenuItem
        testID="dnd-access"
        title={t('settings.headers.dndAccess')}
        right={onOff(available)}
        onPress={() => AppConfig.openNotificationPolicyAccess()}
      />
      {available === true ? (
        <>
          <MenuItem
            testID="critical-volume"
            title={t('settings.headers.notificationVolume')}
            right={volume ? String(volume[0]) : undefined}
            onPress={() => setShowModal(true)}
          />
          <BodyText style={styles.body}>{t('settings.dnd.bypassEnabled')}</BodyText>
          {volume ? (
            <View style={styles.centre}>
              <TestVolume volume={volume} />
            </View>
          ) : null}
        </>
      ) : null}
      {available === false ? (
        <>
          <BodyText style={styles.body}>{t('settings.dnd.silentModeBypass')}</BodyText>
          <View style={styles.centre}>
            <PrimaryButton testID="dnd-configure" title={t('common.configure')} onPress={() => AppConfig.openNotificationPolicyAccess()} />
          </View>
        </>
      ) : null}
      <SectionHeader>{t('settings.headers.aboutCriticalAlerts')}</SectionHeader>
      <BodyText style={styles.body}>{t('settings.dnd.aboutCriticalAlerts')}</BodyText>
      <SectionHeader>{t('settings.headers.dndBypass')}</SectionHeader>
      <MenuItem
        testID="dnd-bypass"
        title={t('settings.headers.dndBypass')}
        right={canBypassDnd === true ? 'ON' : 'OFF'}
        onPress={() => AppConfig.openCriticalNotificationChannel()}
      />
      <BodyText style={styles.body}>{t('settings.dnd.silentModeText')}</BodyText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  centre: { alignItems: 'center', paddingVertical: 8 },
});
