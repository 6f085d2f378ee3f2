/*
 * Draws the time series as a fixed column of headers beside a sideways scrolling area with times,
 * hazard bars, a rainfall chart and a line at the present. The two sides are laid out separately
 * and line up only because both take their heights from the same constants and list their entries
 * in the same order. Hour labels are centred in their columns, and the bars, chart and present
 * line are shifted by half a column to match.
 */
import { ScrollView, View } from 'react-native';
import { lang, t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { cellLevel, type LevelCell, type TimeSeriesHeader, type TimeSeriesTable } from './timeSeriesRows';

/**
 * Used by the headers and by the bar rows alike; a height changed on one side only would shift
 * every row below it.
 */
const ROW = dp(36);
const COLUMN = dp(40);
const TIME_ROW = dp(40);
const CHART = dp(80);
/**
 * Room kept free beneath the last row for the label of the present line. The header column
 * reserves it too, so both sides end at the same height.
 */
const UNDER = dp(24);

/**
 * Returns a lookup from level to theme colour. A level outside 1 to 5 gives undefined, which
 * BarRow draws as a transparent bar that still takes up its width.
 */
function useBarColor() {
  const { theme } = useTheme();
  return (level: string): string | undefined =>
    ({
      '5': theme.cards.black.borderColor,
      '4': theme.cards.purple.backgroundColor,
      '3': theme.cards.red.backgroundColor,
      '2': theme.cards.yellow.backgroundColor,
      '1': theme.cards.darkGrey.backgroundColor,
    })[level];
}

const LABEL_KEYS: Readonly<Record<string, string>> = {
  '4': 'information.weatherWarnings.timeSeries.urgent',
  '3': 'information.weatherWarnings.timeSeries.warning',
};
/**
 * Only levels 3 to 5 have a text; others give null. Level 5 is apart from the table because its
 * key depends on the language, with a shorter text outside Japanese.
 */
const cellLabel = (level: string): string | null =>
  level === '5'
    ? t(lang === 'ja' ? 'information.weatherWarnings.timeSeries.emergency' : 'information.weatherWarnings.timeSeries.emergencyShort')
    : LABEL_KEYS[level]
      ? t(LABEL_KEYS[level])
      : null;

function HeaderColumn({ headers }: { headers: TimeSeriesHeader[] }) {
  const { theme } = useTheme();
  return (
    <View style={{ alignItems: 'center', marginRight: dp(6), paddingBottom: UNDER }}>
      <View style={{ height: TIME_ROW }} />
      {headers.map((h, i) => {
        // Headers come in more than one shape, so the properties present decide: without a name
        // the type is shown, and without a unit the area name takes the second line, if there is
        // one.
        const name = 'name' in h ? h.name : h.type;
        const sub = 'unit' in h ? h.unit : h.areaName;
        return (
          <View
            key={i}
            style={{ height: h.type === 'barChart' ? CHART : ROW, justifyContent: 'center', alignItems: 'center' }}
            testID="time-series-header"
          >
            <DefaultText style={{ ...Font.Title.M(13), color: theme.textColor.title }}>{name}</DefaultText>
            {sub ? (
              <DefaultText style={{ ...Font.Title.R(11), color: theme.textColor.subtext, marginTop: dp(2), textAlign: 'center' }}>{sub}</DefaultText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One row of bars, each as wide as the hours it spans. The half-column padding starts the first
 * bar at the centre of the first hour column, under its label, so a bar runs from one hour mark to
 * another.
 */
function BarRow({ cells }: { cells: LevelCell[] }) {
  const { theme } = useTheme();
  const color = useBarColor();
  return (
    <View style={{ height: ROW, flexDirection: 'row', paddingLeft: COLUMN / 2 }} testID="time-series-bar-row">
      {cells.map((c, i) => {
        const level = cellLevel(c.value);
        // These two values get a bar of half the height. Its extra top margin centres it on the
        // thick ones: 1.5 + 3 + 1.5 = 6.
        const thin = c.value === '11' || c.value === '01';
        // A run of equal values is labelled once, at its first cell. The comparison uses the raw
        // value, not the level, so neighbours of one level but different values are each labelled.
        const label = (i === 0 || cells[i - 1]!.value !== c.value) && (level === '5' || level === '4' || level === '3') ? cellLabel(level) : null;
        const background = color(level);
        return (
          <View key={i} style={{ width: COLUMN * c.span, paddingTop: dp(14) }}>
            <View
              testID={background ? `time-series-bar-${level}` : undefined}
              style={{
                width: COLUMN * c.span - dp(2),
                marginHorizontal: dp(1),
                height: thin ? dp(3) : dp(6),
                marginTop: thin ? dp(1.5) : 0,
                borderRadius: dp(1),
                backgroundColor: background ?? 'transparent',
              }}
            />
            {label ? (
              <DefaultText
                style={{ ...Font.Title.R(isIOS() ? 10 : 9), color: theme.textColor.subtext, marginTop: dp(4), width: COLUMN, textAlign: 'center' }}
                testID="time-series-label"
              >
                {label}
              </DefaultText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** A rainfall bar per column, scaled to the larger of its largest value and `defaultMax`. */
export function BarChartRow({
  row,
  cellWidth,
  height,
  defaultMax = 100,
}: {
  /**
   * A null draws a bar of no height and no number, exactly as 0 does.
   */
  row: (number | null)[];
  cellWidth: number;
  height: number;
  defaultMax?: number;
}) {
  const { theme, isLight } = useTheme();
  // The default acts as a floor for the scale, so light rain stays visibly low. With a largest
  // value of 40 the scale is 100 and that bar fills 40% of the space; with 150 the scale is 150
  // and the bar fills it. A positive floor also keeps the division below from dividing by zero.
  const max = Math.max(defaultMax, ...row.map((v) => v ?? 0));
  const bar = isLight ? theme.borderColor : theme.cards.grey.backgroundColor;
  return (
    <View style={{ flexDirection: 'row', paddingLeft: cellWidth / 2 }} testID="time-series-bar-chart">
      {row.map((v, i) => (
        <View key={i} style={{ width: cellWidth, height, justifyContent: 'flex-end', alignItems: 'center' }}>
          <View
            testID="time-series-rain-bar"
            style={{ width: cellWidth - dp(20), height: ((v ?? 0) / max) * (height - dp(24)), backgroundColor: bar }}
          />
          <View
            style={{
              width: cellWidth,
              height: dp(24),
              borderTopWidth: dp(1),
              borderTopColor: theme.dividerColor,
              marginBottom: dp(6),
              alignItems: 'center',
            }}
          >
            {v ? <DefaultText style={{ ...Font.Title.R(12), color: theme.textColor.subtext, marginTop: dp(4) }}>{String(v)}</DefaultText> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The span counts columns from the first hour's centre. For span 3 and a column of 40, left is 3.5
 * × 40 − 40 = 100, and a width of 80 puts the line at 140: the half-column offset of 20 plus three
 * columns. Touches pass through it, so the table beneath can still be scrolled.
 */
function CurrentLine({ span }: { span: number }) {
  const { theme } = useTheme();
  // Two columns wide, centred on the present, so the label has room beside the line.
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: TIME_ROW,
        bottom: 0,
        left: (span + 0.5) * COLUMN - COLUMN,
        width: 2 * COLUMN,
        alignItems: 'center',
        zIndex: 1,
      }}
    >
      <View testID="time-series-now" style={{ width: dp(1.5), flex: 1, backgroundColor: theme.primaryColor }} />
      <View
        style={{
          height: UNDER,
          borderWidth: dp(1.5),
          borderColor: theme.primaryColor,
          paddingHorizontal: dp(5),
          justifyContent: 'center',
          backgroundColor: theme.panelColor,
        }}
      >
        <DefaultText numberOfLines={1} style={{ ...Font.Title.M(10), color: theme.textColor.title }}>
          {t('information.radar.time.present')}
        </DefaultText>
      </View>
    </View>
  );
}

/** The hour columns with the hazard rows and the rainfall chart, scrolled sideways beside the fixed headers. */
export function TimeTable({ table }: { table: TimeSeriesTable }) {
  // The present line is tested against undefined rather than for truth, because span 0 is a valid
  // place at the very start. The line is positioned inside the scrolled content and therefore
  // moves with the columns. Rows are drawn in table order, which has to match the order of
  // table.headers.
  const { theme } = useTheme();
  return (
    <View style={{ flexDirection: 'row' }} testID="time-series-table">
      <HeaderColumn headers={table.headers} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} directionalLockEnabled nestedScrollEnabled>
        <View style={{ marginLeft: -COLUMN / 6, paddingBottom: UNDER }}>
          {table.currentSpan !== undefined ? <CurrentLine span={table.currentSpan} /> : null}
          <View
            style={{ flexDirection: 'row' }}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="time-series-times"
          >
            {table.times.map((c, i) => (
              <View key={i} style={{ width: COLUMN, height: TIME_ROW, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: dp(4) }}>
                {c.date ? <DefaultText style={{ ...theme.textStyle.subtext(), fontSize: dp(12), marginBottom: 1 }}>{c.date}</DefaultText> : null}
                <DefaultText style={{ ...theme.textStyle.text(), fontSize: dp(13) }}>{String(c.time)}</DefaultText>
              </View>
            ))}
          </View>
          {table.rows.map((row, i) =>
            row.type === 'level' ? <BarRow key={i} cells={row.values} /> : <BarChartRow key={i} row={row.values} cellWidth={COLUMN} height={CHART} />,
          )}
        </View>
      </ScrollView>
    </View>
  );
}
