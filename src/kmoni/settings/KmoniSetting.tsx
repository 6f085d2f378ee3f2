/*
 * Puts the monitor's settings together from three sections. The feature and layer switches hold no
 * state of their own: they show what the app configuration says and hand a change straight to
 * `setAppConfig`. The notification section differs, as it loads and writes its filter through the
 * notification service and needs the main state for that. All three are drawn whether or not the
 * feature is enabled.
 */
import { View } from 'react-native';
import { useMainState } from '@/core/areas/useMainState';
import { MenuSwitch } from '@/components/menu/MenuItem';
import { BodyText, ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useAppConfig, useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { KmoniNotification } from './KmoniNotification';
import { sectionStyles } from './sectionStyles';

/**
 * Compared with `=== true`, so a configuration that has no value yet shows the switch as off.
 */
function KmoniFeature() {
  const { appConfig, setAppConfig } = useAppConfig();
  const { theme } = useTheme();
  return (
    <View>
      <ScalableText textStyle="title" fontSize={16} style={sectionStyles.title} accessibilityRole="header">
        {t('settings.kmoni.feature')}
      </ScalableText>
      <MenuSwitch
        title={t('settings.kmoni.enable')}
        isEnabled={appConfig.kmoni_isEnabled === true}
        onToggle={(v) => setAppConfig({ kmoni_isEnabled: v })}
        testID="kmoni-enable-switch"
      />
      <BodyText style={[sectionStyles.body, { color: theme.textColor.text }]}>{t('settings.kmoni.featureDescription')}</BodyText>
    </View>
  );
}

/**
 * Each switch passes just its own key to `setAppConfig`, so changing the sound does not resend a
 * keep-awake value from an older drawing.
 */
function KmoniLayer() {
  const { appConfig, setAppConfig } = useAppConfig();
  return (
    <View style={{ marginBottom: dp(20) }}>
      <ScalableText textStyle="title" fontSize={16} style={sectionStyles.title} accessibilityRole="header">
        {t('settings.kmoni.layer')}
      </ScalableText>
      <MenuSwitch
        title={t('settings.kmoni.sound')}
        isEnabled={appConfig.kmoni_playSound === true}
        onToggle={(v) => setAppConfig({ kmoni_playSound: v })}
        testID="kmoni-sound-switch"
      />
      <MenuSwitch
        title={t('settings.kmoni.keepAwake')}
        isEnabled={appConfig.kmoni_keepAwake === true}
        onToggle={(v) => setAppConfig({ kmoni_keepAwake: v })}
        testID="kmoni-keep-awake-switch"
      />
    </View>
  );
}

/** The monitor's settings: the feature, its notifications, and the layer's sound and keep-awake. */
export function KmoniSetting() {
  // Read once here and passed down; `KmoniNotification` sends it along with the registered copy of
  // the filter.
  const mainState = useMainState();
  return (
    <View testID="kmoni-setting">
      <KmoniFeature />
      <KmoniNotification mainState={mainState} />
      <KmoniLayer />
    </View>
  );
}
