/*
 * Shows the appearance settings as four sections, each reading the shared theme configuration
 * through useThemeConfig. The colour scheme and the reader view are changed in place, while
 * filter, contrast and font settings show their current value and push a page of their own.
 * Choices made here are written straight to the theme configuration, with no save step. The
 * navigation object is passed down only to the sections that open another page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { fill, t } from '@/i18n';
import { MenuItem, MenuSwitch } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText } from '@/components/text/TextComponents';
import { androidApiLevel, isAndroid, isIOS } from '@/platform/os';
import { useThemeConfig } from '@/theme/hooks';
import type { ThemeConfig } from '@/theme/themeTypes';
import type { SettingsNavigation } from '@/settings/notifications/types';
import { ThemeSwitcher } from './ThemeSwitcher';
import { contrastName, filterName, sizeName, thicknessName } from './valueNames';

/**
 * Fills the {{reader}} placeholder in the texts with the platform's own screen reader.
 */
const readerName = () => (isIOS() ? 'VoiceOver' : 'TalkBack');

/**
 * While the device's scheme is followed, the switcher gets null instead of a scheme and is
 * disabled. Selecting a scheme also turns useDeviceColorScheme off in the same write, so the two
 * settings cannot contradict each other in between.
 */
function ColorSchemeSetting() {
  const { themeConfig, setThemeConfig } = useThemeConfig();
  // API level 29 is Android 10, the first with a system-wide dark theme; below it the switch is
  // hidden. On iOS the first test fails, so the switch shows.
  const deviceSwitch = !(isAndroid() && androidApiLevel() < 29);
  return (
    <View>
      <SectionHeader>{t('settings.headers.theme')}</SectionHeader>
      <BodyText style={styles.body}>{t('settings.themes.description')}</BodyText>
      <ThemeSwitcher
        colorScheme={themeConfig.useDeviceColorScheme ? null : themeConfig.colorScheme}
        filter={themeConfig.filter}
        contrast={themeConfig.contrast}
        disabled={themeConfig.useDeviceColorScheme}
        onSelect={(scheme) => void setThemeConfig({ userColorScheme: scheme, useDeviceColorScheme: false })}
      />
      {deviceSwitch ? (
        <MenuSwitch
          testID="use-device-theme"
          title={t('settings.themes.useDeviceTheme')}
          isEnabled={themeConfig.useDeviceColorScheme}
          onToggle={(on) => void setThemeConfig({ useDeviceColorScheme: on })}
        />
      ) : null}
    </View>
  );
}

/**
 * Both rows open the same page, because filter and contrast are chosen there side by side.
 */
function ColorSettings({ navigation }: { navigation: SettingsNavigation }) {
  const { themeConfig } = useThemeConfig();
  return (
    <View>
      <SectionHeader top={30}>{t('settings.headers.accessibleTheme')}</SectionHeader>
      <MenuItem
        testID="appearance-filter"
        title={t('settings.headers.accessibleThemes')}
        right={filterName(themeConfig.filter)}
        onPress={() => navigation.push('SettingsPreviewPage')}
      />
      <MenuItem
        testID="appearance-contrast"
        title={t('settings.headers.contrastThemes')}
        right={contrastName(themeConfig.contrast)}
        onPress={() => navigation.push('SettingsPreviewPage')}
      />
    </View>
  );
}

/**
 * Each row shows the "use device" text while the device's value is followed, and the name of the
 * configured value otherwise.
 */
function FontScaleSetting({ navigation }: { navigation: SettingsNavigation }) {
  const { themeConfig } = useThemeConfig();
  const device = t('settings.accessibility.useDevice');
  return (
    <View>
      <SectionHeader top={30}>{t('settings.headers.fontSettings')}</SectionHeader>
      <MenuItem
        testID="appearance-font-scale"
        title={t('settings.headers.fontScaling')}
        right={themeConfig.useDeviceFontScale ? device : sizeName(themeConfig.userFontScale)}
        onPress={() => navigation.push('FontScalingPage')}
      />
      <MenuItem
        testID="appearance-font-thickness"
        title={t('settings.headers.boldText')}
        right={themeConfig.useDeviceFontThickness ? device : thicknessName(themeConfig.fontThickness)}
        onPress={() => navigation.push('FontThicknessPage')}
      />
    </View>
  );
}

function ReaderViewSetting() {
  const { themeConfig, setThemeConfig } = useThemeConfig();
  // A local copy lets the mark move at once on a press, without waiting for the configuration to
  // come back. It is read when the section mounts, so a later change made elsewhere would not move
  // the mark.
  const [choice, setChoice] = useState<ThemeConfig['useReaderView']>(themeConfig.useReaderView);
  const { width } = useWindowDimensions();
  const reader = readerName();
  // The numbers are the stored values and the array order is the display order, so they are not
  // interchangeable: the third row writes 0, which means on only while the screen reader runs.
  // Changing a number would change the meaning of settings already stored.
  const rows: [ThemeConfig['useReaderView'], string][] = [
    [1, t('settings.accessibility.alwaysOn')],
    [2, t('settings.accessibility.alwaysOff')],
    [0, fill(t('settings.accessibility.onWithVoiceOver'), { '{{reader}}': reader })],
  ];
  // Titles are limited to the window width less 75, so a window 375 wide leaves 300 and a long
  // title wraps.
  return (
    <View>
      <SectionHeader top={30}>{t('settings.headers.accessibleView')}</SectionHeader>
      <BodyText style={styles.body}>{fill(t('settings.accessibility.description'), { '{{reader}}': reader })}</BodyText>
      {rows.map(([value, title]) => (
        <MenuItem
          key={value}
          testID={`reader-view-${value}`}
          title={title}
          chevron={false}
          selected={choice === value}
          leftStyle={{ maxWidth: width - 75 }}
          onPress={() => {
            // The mark is set first; the write after it is not awaited.
            setChoice(value);
            void setThemeConfig({ useReaderView: value });
          }}
        />
      ))}
    </View>
  );
}

/** Menu route "AppearanceSettings": every choice of the theme, written at once. */
export function AppearanceSettingsPage({ navigation }: { navigation: SettingsNavigation }) {
  // The bottom padding lets the last reader view row scroll clear of the screen's lower edge.
  return (
    <ScrollView testID="appearance-settings" contentContainerStyle={{ paddingBottom: 80 }}>
      <ColorSchemeSetting />
      <ColorSettings navigation={navigation} />
      <FontScaleSetting navigation={navigation} />
      <ReaderViewSetting />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 8 },
});
