/*
 * Lets the user pick the area of a widget being placed and confirm it with a button. The options
 * start from the props and are replaced once the stored areas arrive, while the selection is a
 * state of its own that this reload leaves alone. Confirming runs the permission check, the write
 * and the end of the activity in that order, and a failure at any step keeps the screen open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { Storage } from '@/core/areas/Storage';
import type { WidgetConfigProps } from '@/native/widgetConfigProps';
import { useLatestRequest } from '@/core/useLatestRequest';
import { t } from '@/i18n';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { DefaultText } from '@/components/text/TextComponents';
import { WidgetBridge } from '@/native/WidgetBridge';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { AreaList } from './AreaList';
import { checkLocationPermission } from './checkLocationPermission';
import { CURRENT_LOCATION, setWidgetConfig, widgetAreaOptions, type AreaOption } from './widgetConfig';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  header: {
    backgroundColor: theme.navigationColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    height: 56,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  title: { ...Font.Title.M(18), color: theme.textColor.title },
  // The button's own body fills the 180 units (it is centred in its box otherwise).
  button: { width: dp(180), alignSelf: 'center' as const, alignItems: 'stretch' as const, marginTop: dp(32) },
});

/**
 * The widget-configuration screen: the area of the widget being placed, from the current
 * location and the stored registered areas. A choice only moves the check mark; the button
 * writes it and ends the screen. A write that fails leaves the screen open.
 */
export function WidgetConfig({ widgetId, widgetClassName, widgetAreaCode, widgetAreaName }: WidgetConfigProps) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // Without an area code the widget has no area of its own, and the current location is
  // preselected.
  const own = widgetAreaCode ? { code: widgetAreaCode, areaName: widgetAreaName } : null;
  // Shown until storage answers. A widget with the code 1310100 starts with two rows, the current
  // location and that area, so the checked row is visible from the first render.
  const [options, setOptions] = useState<AreaOption[]>(() => [CURRENT_LOCATION, ...(own ? [own] : [])]);
  const [selected, setSelected] = useState<AreaOption>(own ?? CURRENT_LOCATION);
  const [busy, setBusy] = useState(false);
  const latest = useLatestRequest();

  useEffect(() => {
    const current = latest.begin();
    // An answer is applied only while `current()` holds, and null areas count as none. If the read
    // fails, the initial options stay usable. The selected object may be missing from the new
    // list, but its row is still found by code.
    Storage.getRegisteredAreas().then(
      (areas) => current() && setOptions(widgetAreaOptions({ registered: areas ?? [], widgetCode: widgetAreaCode, widgetName: widgetAreaName })),
      () => {},
    );
  }, [latest, widgetAreaCode, widgetAreaName]);

  const configure = async () => {
    // Ignores taps while an earlier confirmation is waiting for the permission or the write.
    if (busy) return;
    setBusy(true);
    try {
      // A fixed area needs no permission. A refusal returns before anything is written, and the
      // `finally` block still frees the button.
      if (selected.code === null && !(await checkLocationPermission())) return;
      await setWidgetConfig(widgetId, widgetClassName, selected);
      // Must follow the awaited write: a rejected write jumps to `catch`, so the activity is not
      // reported done for a widget without its configuration.
      WidgetBridge.doneActivity(widgetId);
    } catch {
      // The native layer refused the configuration: the screen stays for another try.
    } finally {
      // Reached on success, refusal and failure alike; by then the screen may be gone, hence the
      // check before setting state.
      if (latest.alive()) setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="widget-config">
      <StatusBar barStyle={theme.statusBar} backgroundColor={theme.navigationColor} />
      <View style={styles.header}>
        <DefaultText accessibilityRole="header" style={styles.title}>
          {t('settings.widget.title')}
        </DefaultText>
      </View>
      <ScrollView>
        <SectionHeader>{t('settings.widget.area')}</SectionHeader>
        <AreaList areas={options} selected={selected} onSelect={setSelected} />
        <PrimaryButton testID="widget-configure" title={t('settings.widget.configure')} onPress={() => void configure()} style={styles.button} />
      </ScrollView>
    </View>
  );
}

export default WidgetConfig;
