/*
 * Draws the heading of the gauge panel, the gauge's name beside its river's. Japanese gets two
 * blocks with readings below the names, and other languages get a single run of text. Either way
 * the whole heading is one accessible element with one label, so its pieces are not read out
 * separately.
 */
import { StyleSheet, View } from 'react-native';
import { ScalableText } from '@/components/text/TextComponents';
import { isJapanese } from '@/i18n';
import { dp } from '@/theme/typography';
import type { StationMetadata } from './documents';
import { accessibleName, getName, getRiverName } from './stationNames';

/**
 * Shared by every text of the heading, so names and readings stop growing at the same factor and
 * keep their proportions.
 */
const MAX_SCALE = 1.3;

/** The gauge's name and river: in Japanese with their readings under them when the document has them. */
export function StationTitle({ metadata }: { metadata: StationMetadata }) {
  const label = accessibleName(metadata);
  const { station, river } = metadata;
  // Metadata without a station falls through to the plain form even in Japanese, because this
  // branch reads the station's fields directly. A missing river only leaves its two lines empty.
  if (isJapanese() && station) {
    return (
      <View accessible accessibilityRole="header" accessibilityLabel={label} style={styles.ruby} testID="river-station-title">
        <View>
          <ScalableText textStyle="title" maxScale={MAX_SCALE}>
            {station.name}
          </ScalableText>
          <ScalableText textStyle="subtext" fontSize={11} maxScale={MAX_SCALE}>
            {station.name_kana ?? ''}
          </ScalableText>
        </View>
        <View style={{ marginTop: dp(3) }}>
          <ScalableText textStyle="title" fontSize={16} maxScale={MAX_SCALE}>
            {river?.name ?? ''}
          </ScalableText>
          <ScalableText textStyle="subtext" fontSize={11} maxScale={MAX_SCALE}>
            {river?.name_kana ?? ''}
          </ScalableText>
        </View>
      </View>
    );
  }
  // The river is nested inside the name's text, so both flow and wrap as one line. The two spaces
  // are an explicit string because JSX drops whitespace around line breaks.
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={label} testID="river-station-title">
      <ScalableText textStyle="title" maxScale={MAX_SCALE}>
        {getName(metadata)}
        {'  '}
        <ScalableText textStyle="title" fontSize={16} maxScale={MAX_SCALE}>
          {getRiverName(metadata)}
        </ScalableText>
      </ScalableText>
    </View>
  );
}

/**
 * When both blocks do not fit side by side, the river moves below the name as a whole, taking its
 * reading with it.
 */
const styles = StyleSheet.create({
  ruby: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: dp(10) },
});
