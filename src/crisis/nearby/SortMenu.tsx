/*
 * Shows the current order of the nearby list as the anchor of a pop-up menu and writes the picked
 * one to crisisSortBy in the map's layer data. It sorts nothing itself, and it keeps no state: the
 * label and the check mark both follow from the layer data.
 */
import { StyleSheet, View } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import type { MapState } from '@/map/state/types';
import { PopupMenu } from '@/components/menu/PopupMenu';
import { useTheme } from '@/theme/hooks';
import type { CrisisSortBy } from '../records';
import { crisisData } from '../layerData';

/**
 * Each id is at once a menu action id, the stored value and the end of a translation key, so a new
 * order also needs its text under information.crisis.home.sortBy.
 */
const orders: CrisisSortBy[] = ['distance', 'datetime'];

/** The order of the nearby list, chosen from a pop-up menu. */
export function SortMenu({ mapState }: { mapState: MapState }) {
  const { theme, isLight } = useTheme();
  // An unset order counts as distance, so one entry is checked before any choice is made.
  const current = crisisData(mapState.layerData).crisisSortBy ?? 'distance';
  const title = (id: CrisisSortBy) => t(`information.crisis.home.sortBy.${id}`);
  return (
    <PopupMenu
      title={t('information.crisis.home.sort')}
      dark={!isLight}
      actions={orders.map((id) => ({ id, title: title(id), checked: id === current }))}
      onPressAction={(id) => mapState.setLayerData({ crisisSortBy: id as CrisisSortBy })}
      accessibilityLabel={`${t('information.crisis.home.sort')} ${title(current)}`}
      testID="crisis-sort"
    >
      <View style={styles.anchor}>
        <ScalableText textStyle="subtext" fontSize={12} maxScale={1.3}>
          {title(current)}
        </ScalableText>
        <IconGlyph name="low" size={12} color={theme.inactiveItemColor} accessible={false} />
      </View>
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
});
