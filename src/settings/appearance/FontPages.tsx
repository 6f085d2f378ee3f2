/*
 * Two pages with the same shape: a slider for the user's own value, a switch to follow the device
 * instead, and a preview text. Both read and write the shared theme configuration, so a slider
 * move shows up again through the next render. Following the device disables the slider.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { MenuSwitch } from '@/components/menu/MenuItem';
import { BodyText } from '@/components/text/TextComponents';
import { androidApiLevel, isAndroid } from '@/platform/os';
import { useThemeConfig } from '@/theme/hooks';
import { BoldScaleSlider, FontScaleSlider } from './FontSliders';
import { SIZE_POSITIONS, THICKNESS_POSITIONS, sizeChange, sizePosition, thicknessChange } from './fontSteps';

/** Menu route "FontScalingPage": the text size, or the device's; the text below previews it. */
export function FontSizePage() {
  // The slider works in positions, not scales: sizePosition converts the stored scale for display
  // and sizeChange turns a position back into a configuration change. The two must stay inverse,
  // or the thumb would jump after a move.
  const { themeConfig, setThemeConfig } = useThemeConfig();
  const device = themeConfig.useDeviceFontScale;
  return (
    <ScrollView testID="font-size-page">
      <FontScaleSlider
        {...SIZE_POSITIONS}
        value={sizePosition(themeConfig.userFontScale)}
        disabled={device}
        onChange={(p) => void setThemeConfig(sizeChange(p))}
      />
      <MenuSwitch
        testID="use-device-font-scale"
        title={t('settings.themes.useDeviceFontScale')}
        isEnabled={device}
        onToggle={(on) => void setThemeConfig({ useDeviceFontScale: on })}
      />
      <BodyText testID="font-preview" style={styles.text}>
        {t(device ? 'settings.font.sizeDescriptionClosed' : 'settings.font.sizeDescriptionOpen')}
      </BodyText>
    </ScrollView>
  );
}

/** Menu route "FontThicknessPage": the text weight; the device switch exists from Android 12 (and on iOS). */
export function FontThicknessPage() {
  const { themeConfig, setThemeConfig } = useThemeConfig();
  // The slider is given the user's own thickness even while the device's is followed, so that
  // choice is still visible when the switch goes off.
  const device = themeConfig.useDeviceFontThickness;
  // On iOS the first test is false, so the API level is not consulted.
  const deviceSwitch = !(isAndroid() && androidApiLevel() < 31);
  return (
    <ScrollView testID="font-thickness-page">
      <BoldScaleSlider
        {...THICKNESS_POSITIONS}
        value={themeConfig.userFontThickness}
        disabled={device}
        onChange={(p) => void setThemeConfig(thicknessChange(p))}
      />
      {deviceSwitch ? (
        <MenuSwitch
          testID="use-device-font-thickness"
          title={t('settings.themes.useDeviceSettings')}
          isEnabled={device}
          onToggle={(on) => void setThemeConfig({ useDeviceFontThickness: on })}
        />
      ) : null}
      <BodyText testID="font-preview" style={styles.text}>
        {t('settings.font.thicknessDescription')}
      </BodyText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ text: { padding: 20 } });
