/*
 * Lets the user pick a colour filter and a contrast while looking at a sample map. The picks go to
 * the shared theme configuration, whereas the kind of sample is local state and is forgotten when
 * the page closes. The layer button opens a sheet through its ref, the sheet reports the chosen
 * sample, and the map is rebuilt for it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@/i18n';
import { ButtonGroup } from '@/components/controls/ButtonGroup';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText } from '@/components/text/TextComponents';
import { MapPanelPage } from '@/detail/MapPanelPage';
import { EEWLegend } from '@/detail/eew/EEWLegend';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { useThemeConfig } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { CONTRAST_CHOICES, FILTER_CHOICES, FILTER_DESCRIPTIONS, choiceIndex } from './colorChoices';
import { LayerSelectSheet, type LayerSelectSheetHandle } from './LayerSelectSheet';
import { PreviewMap } from './PreviewMap';
import { EEW_SAMPLE, type PreviewSample } from './previewSamples';

/**
 * Menu route "SettingsPreviewPage": the colour-vision filter and the contrast, chosen over a map of
 * a sample report drawn in the resulting colours. Each choice is written at once.
 */
export function FilterSettingsPage() {
  const { themeConfig, setThemeConfig } = useThemeConfig();
  const { width } = useWindowDimensions();
  const [sample, setSample] = useState<PreviewSample>('earthquake');
  // The position is kept as state because the description under the header follows it as well as
  // the button group. The initialiser function runs on the first render only, so later
  // configuration changes do not reset it.
  const [filterIndex, setFilterIndex] = useState(() => choiceIndex(FILTER_CHOICES, themeConfig.filter, 0));
  const [contrastIndex] = useState(() => choiceIndex(CONTRAST_CHOICES, themeConfig.contrast, 1));
  const sheet = useRef<LayerSelectSheetHandle>(null);

  // The overlay spans the window width, and box-none lets touches outside the layer button through
  // to the map. The legend belongs to the eew sample only, and its warning form depends on whether
  // that sample lists warning codes.
  const overlay = (
    <View style={[styles.overlay, { width }]} pointerEvents="box-none">
      {sample === 'eew' ? (
        <View style={styles.legend} pointerEvents="none">
          <EEWLegend isWarning={EEW_SAMPLE.warningCodes.length > 0} />
        </View>
      ) : null}
      <LayerButton onPress={() => sheet.current?.open()} style={styles.layerButton} />
    </View>
  );

  // Keying the map by sample mounts a new one for each kind rather than updating the old one. The
  // buttons are tied to FILTER_CHOICES and CONTRAST_CHOICES by index alone, so reordering one side
  // without the other would store the wrong choice.
  return (
    <View style={styles.fill} testID="filter-settings">
      <MapPanelPage minHeight={210} initHeight={200} map={<PreviewMap key={sample} type={sample} />} mapOverlay={overlay} mapOverlayWidth={width}>
        <View style={styles.panel}>
          <SectionHeader>{t('settings.headers.accessibleThemes')}</SectionHeader>
          <BodyText testID="filter-description" style={styles.text}>
            {t(FILTER_DESCRIPTIONS[filterIndex] ?? FILTER_DESCRIPTIONS[0]!)}
          </BodyText>
          <ButtonGroup
            label={t('settings.headers.accessibleThemes')}
            buttons={[t('settings.themes.standard'), t('settings.themes.protanopia'), t('settings.themes.tritanopia')]}
            selectedIndex={filterIndex}
            onSelect={(index) => {
              // Updates the description directly, independent of the write that follows.
              setFilterIndex(index);
              // An index outside the list falls back to null.
              void setThemeConfig({ filter: FILTER_CHOICES[index] ?? null });
            }}
          />
          <SectionHeader top={1}>{t('settings.headers.contrastThemes')}</SectionHeader>
          <ButtonGroup
            label={t('settings.headers.contrastThemes')}
            buttons={[t('settings.themes.lowContrast'), t('settings.themes.normalContrast'), t('settings.themes.highContrast')]}
            selectedIndex={contrastIndex}
            onSelect={(index) => void setThemeConfig({ contrast: CONTRAST_CHOICES[index] ?? 0 })}
          />
        </View>
      </MapPanelPage>
      <LayerSelectSheet ref={sheet} selected={sample} onSelect={setSample} />
    </View>
  );
}

/**
 * The same component is available as a named and as a default export, so both import styles work.
 */
export default FilterSettingsPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { minHeight: 400 },
  text: { paddingHorizontal: 20, paddingBottom: 12 },
  overlay: { height: dp(48) },
  legend: { position: 'absolute', bottom: 4, right: dp(60) },
  layerButton: { position: 'absolute', right: 10, bottom: 10 },
});
