/*
 * Draws the horizontal chip row and turns a press into a new crisisFilter in the map's layer data.
 * The chosen filter, the frequent categories and the filter page's category come from that layer
 * data, while the open sub-chip group is local state and is lost on unmount. Each render builds
 * the row from these four values with chipRow; a press goes through pressChip, whose result
 * updates both places.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import type { MapState } from '@/map/state/types';
import { useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import type { CrisisFilter } from '../records';
import { categoryName } from '../tables/categoryName';
import { chipRow, pressChip } from './filters';
import { crisisData } from '../layerData';

/**
 * A category chip carries no name, so it is looked up by id, with the bare id as fallback; group
 * and sub chips bring both languages themselves.
 */
function chipLabel(filter: CrisisFilter): string {
  if (filter.type === 'category') return categoryName(filter.id) ?? filter.id;
  return isJapanese() ? filter.name : filter.name_en;
}

/** One filter chip: a toggle button. */
export function FilterButton({ name, selected, onPress }: { name: string; selected: boolean; onPress: () => void }) {
  const { theme, isLight } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: selected ? theme.primaryColor : isLight ? '#d0d0d0' : '#555555', opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <DefaultText style={[Font.Basic.R(13), { color: theme.textColor.title }]}>{name}</DefaultText>
    </Pressable>
  );
}

/** The chip row of the nearby panel. */
export function PointFilter({ mapState, navigation }: { mapState: MapState; navigation: MainNavigation }) {
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  const scroller = useRef<ScrollView>(null);
  const { crisisCategories, crisisFilter, crisisFilterOthers } = crisisData(mapState.layerData);
  useEffect(() => {
    // A category from the filter page that the row lacks is added near its right end, possibly out
    // of view. The scroll waits 20 ms so that the new chip can be laid out first; the cleanup
    // cancels a pending scroll on a change or unmount.
    if (!crisisFilterOthers) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollToEnd({ animated: false }), 20);
    return () => clearTimeout(timer);
  }, [crisisFilterOthers]);

  const onPress = (chip: CrisisFilter) => {
    // Pressing toilets with nothing selected stores that filter and opens its sub-chips; pressing
    // it again stores null and closes them. Pressing ostomate changes only the filter, so the
    // group stays open.
    const next = pressChip(chip, crisisFilter, openGroup);
    setOpenGroup(next.openGroup);
    mapState.setLayerData({ crisisFilter: next.filter });
  };
  const row = chipRow(crisisCategories, crisisFilter, crisisFilterOthers, openGroup);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="crisis-filters"
    >
      {row.map((chip) =>
        chip.kind === 'others' ? (
          <FilterButton
            key="others"
            name={t('information.crisis.filter.others')}
            selected={false}
            onPress={() => navigation.navigate('CrisisFilterPage')}
          />
        ) : (
          <FilterButton
            key={`${chip.filter.type}:${chip.filter.id}`}
            name={chipLabel(chip.filter)}
            selected={chip.selected}
            onPress={() => onPress(chip.filter)}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows along the panel's column on the web: the row keeps the chips' height.
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  chip: { height: dp(36), borderRadius: dp(18), borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
});
