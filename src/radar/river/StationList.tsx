/*
 * Draws gauges as pressable rows showing the name, the level in words and an arrow for how the
 * level moves. StationList filters the neighbours of the shown gauge and puts a heading over them,
 * and the flood forecast panel uses Station directly for its own gauges. The rows keep no state:
 * the caller says which one is selected and what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { LngLat } from '@/core/types';
import { Divider } from '@/components/controls/Divider';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { fill, isJapanese, t } from '@/i18n';
import { VectorShape } from '@/platform/VectorShape';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';
import type { RiverStationSummary } from './documents';
import { changeArrowRotation, getStationLabel, rowLevel, rowLevelText } from './levelWords';
import { levelColor } from './levelColor';

/**
 * Drawn pointing right inside a 24 by 24 box, with the tip at 19,12; a rotation of 0 therefore
 * means pointing right, and changeArrowRotation has to count its degrees from there.
 */
const ARROW = [{ d: 'M4 12H19M13 6l6 6-6 6', strokeWidth: 2 }];

/** A gauge's name with its river; in Japanese with the readings under it. */
function StationName({ data }: { data: RiverStationSummary }) {
  const { theme } = useTheme();
  const { station, river } = data;
  // The Japanese form puts the river in full-width brackets and keeps both lines to one row each.
  // A missing reading leaves its line empty but still present, so rows with and without readings
  // line up alike.
  if (isJapanese()) {
    return (
      <View style={styles.name}>
        <DefaultText style={[Font.Title.M(16), { color: theme.textColor.title }]} numberOfLines={1}>
          {station.name + (river ? `（${river.name}）` : '')}
        </DefaultText>
        <DefaultText style={[Font.Title.L(11), { color: theme.textColor.subtext }]} numberOfLines={1}>
          {(station.name_kana ?? '') + (river?.name_kana ? `（${river.name_kana}）` : '')}
        </DefaultText>
      </View>
    );
  }
  // Other languages use the English names, each falling back on its own to the Japanese one, so a
  // row can mix the two. With no readings below it, the name may take two lines.
  return (
    <View style={styles.name}>
      <DefaultText style={[Font.Title.M(16), { color: theme.textColor.title }]} numberOfLines={2}>
        {(station.name_eng ?? station.name) + (river ? ` (${river.name_eng ?? river.name})` : '')}
      </DefaultText>
    </View>
  );
}

export interface StationProps {
  data: RiverStationSummary;
  selected: boolean;
  onPress: () => void;
}

/** One gauge of a list: its name, its level word and how the level moves. */
export function Station({ data, selected, onPress }: StationProps) {
  const { theme } = useTheme();
  // A level without colours of its own takes those of level -1. The assertion relies on levelColor
  // having an entry for -1 in every theme; without it the border colour below would throw.
  const look = levelColor(theme, rowLevel(data)) ?? levelColor(theme, -1)!;
  const status = data.current.changeStatus;
  // Only the background is set, so the level's coloured left border stays visible. The pressed
  // style comes later in the list and therefore replaces this background while the row is held.
  const highlight = selected ? { backgroundColor: theme.colorScheme === 'dark' ? 'rgba(30, 30, 30, 0.55)' : 'rgba(16, 16, 16, 0.03)' } : null;
  // The arrow is left out when the reading has no change status, and the level text then stands
  // alone at the right.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getStationLabel(data)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderLeftColor: look.borderColor ?? look.backgroundColor },
        highlight,
        pressed ? { backgroundColor: theme.highlightColor, opacity: 0.8 } : null,
      ]}
      testID="river-station-row"
    >
      <StationName data={data} />
      <View style={styles.level}>
        <DefaultText style={[Font.Title.M(15), { color: theme.textColor.title }]}>{rowLevelText(data)}</DefaultText>
        {status ? (
          <VectorShape
            size={dp(22)}
            viewBox={24}
            paths={ARROW}
            color={theme.textColor.title}
            style={{ marginLeft: dp(4), transform: [{ rotate: `${changeArrowRotation(status)}deg` }] }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export interface StationListProps {
  riverName: string;
  stations: readonly RiverStationSummary[];
  onSelect: (id: string, location: LngLat) => void;
  /** The gauge shown in the panel. */
  selected?: string;
}

/** The other gauges of a river, under a heading with the river's name. */
export function StationList({ riverName, stations, onSelect, selected }: StationListProps) {
  // Only summaries with no type are listed. The filter belongs to this list: rows that the
  // forecast panel draws with Station do not pass through it.
  const listed = stations.filter((s) => s.type === undefined);
  // With nothing left after the filter, the divider and heading go too, so no heading stands over
  // an empty list.
  if (listed.length === 0) return null;
  // In Japanese the spoken heading has the word for water level written out in kana, so that a
  // screen reader gets its reading; the visible heading keeps the kanji.
  const heading = fill(t('information.river.riverLevels'), { '{river}': riverName });
  // A lone row is not highlighted, as there is nothing to tell it apart from. The check for an
  // undefined id matters when selected is omitted: without it, undefined would equal undefined and
  // rows without an id would all light up. A press needs both an id and a location, and otherwise
  // does nothing.
  return (
    <View style={styles.list} testID="river-station-list">
      <Divider bottom={20} />
      <ScalableText
        textStyle="title"
        fontSize={18}
        accessibilityRole="header"
        accessibilityLabel={isJapanese() ? heading.replace('水位', 'すいい') : heading}
        style={{ marginBottom: dp(10) }}
      >
        {heading}
      </ScalableText>
      {listed.map((data, k) => (
        <Station
          key={`${data.id ?? k}`}
          data={data}
          selected={listed.length > 1 && data.id !== undefined && data.id === selected}
          onPress={() => data.id !== undefined && data.location && onSelect(data.id, data.location)}
        />
      ))}
    </View>
  );
}

/**
 * The name may shrink and the level may not, so a long name is cut before it can push the level
 * out of the fixed-height row.
 */
const styles = StyleSheet.create({
  list: { marginTop: dp(12), marginBottom: dp(20) },
  row: {
    height: dp(58),
    marginVertical: dp(4),
    paddingHorizontal: dp(15),
    borderLeftWidth: dp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexShrink: 1 },
  level: { flexDirection: 'row', alignItems: 'center', marginLeft: dp(8) },
});
