import { View, useWindowDimensions } from 'react-native';
import { mapLayerGroup, mapLayers } from '@/config';
import { t } from '@/i18n';
import { choiceRole } from '@/components/a11y/roles';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { MenuItem } from '@/components/menu/MenuItem';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { navigate } from '@/core/navigation/NavigationService';
import { layerChoice as sheetRowChoice } from '@/map/layerSheet/layerSheetRules';
import { useMapState } from '@/map/state/useMapState';
import { defaultLayerPick } from '@/radar/layerChoice';
import { useAppConfig, useStyles, type StyleFactoryContext } from '@/theme/hooks';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  heading: { ...theme.textStyle.title(), fontSize: theme.fontSize(16), paddingHorizontal: 20, paddingVertical: 14 },
  description: { paddingHorizontal: 20, paddingTop: 14 },
});

/** The layer a choice sets on the map: the layer and its group (none: the layer itself). */
export function layerChoice(id: string): { layer: string; group: string } {
  return { layer: id, group: Object.hasOwn(mapLayerGroup, id) ? (mapLayerGroup[id] ?? id) : id };
}

/** The default map layer: one row per layer, the pinned one marked; a choice applies at once. */
export function MapSetting() {
  const styles = useStyles(createStyle);
  const { appConfig, setAppConfig, theme } = useAppConfig();
  const setLayer = useMapState((state) => state.setLayer);
  const { width } = useWindowDimensions();
  // The layer the map tab opens with: a stored one that is no layer of the list counts as the rain radar.
  const pinned = defaultLayerPick(appConfig.radar_defaultLayer).layer;
  return (
    <View testID="map-setting">
      <DefaultText accessibilityRole="header" style={styles.heading}>
        {t('settings.map.defaultLayer')}
      </DefaultText>
      {mapLayers().map((layer) => (
        <MenuItem
          key={layer.id}
          testID={`map-setting-${layer.id}`}
          title={layer.name}
          chevron={false}
          // The pinned layer is the one chosen of the rows, marked by its pin.
          {...choiceRole(layer.id === pinned)}
          leftStyle={{ maxWidth: width - 75 }}
          rightComponent={layer.id === pinned ? <IconGlyph name="pin" size={theme.fontSize(30)} color={theme.primaryColor} /> : null}
          onPress={() => {
            // The monitor is introduced, and turned on, before it can be shown: until then its row
            // opens the introduction, as the layer sheet's row does, and pins nothing.
            if (sheetRowChoice(layer.id, appConfig).kind === 'introduceMonitor') {
              navigate('KmoniDescription');
              return;
            }
            setAppConfig({ radar_defaultLayer: layer.id });
            const { group } = layerChoice(layer.id);
            setLayer(layer.id, group);
          }}
        />
      ))}
      <BodyText style={styles.description}>{t('settings.map.defaultLayerDescription')}</BodyText>
    </View>
  );
}
