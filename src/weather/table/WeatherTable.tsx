/*
 * Lays out a point forecast as a header column that stays put beside a row of step columns that
 * scrolls sideways. The weather steps decide how many columns there are, and rain and wind are
 * looked up by the same index. Headers and columns are separate trees, so their rows line up only
 * because both use the same height constants. The temperature line is one drawing laid over all
 * columns, in a gap that each of them leaves open. The selected step and sub-layer come in as
 * props, and taps go back out through the callbacks.
 */
import { memo } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { choiceRole } from '@/components/a11y/roles';
import { t } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { fontSize } from '@/theme/typography';
import { WeatherIcon } from '../icons/WeatherIcon';
import {
  dateLabel,
  footerText,
  getWeatherIconCode,
  hasPointData,
  hourLabel,
  stepEnd,
  stepIconTime,
  temperatureValues,
  type PointForecastData,
  type PointSublayer,
  type PointWind,
} from '../pointTable';
import { getWeatherLabel } from '../weatherCodes';
import { RainCell, TemperatureLine, WindCell } from './tableCells';

// Fixed when the module loads, as the phone's window does not change size.
const w = fontSize(44);
/**
 * Windows no taller than 700 get lower rows. The same value is also the height of the date row, so
 * it sets where the temperature line starts, at 2 * h.
 */
const h = Dimensions.get('window').height > 700 ? fontSize(40) : fontSize(34);
/**
 * Used three times, for the temperature header, the blank gap in each column and the height of the
 * line drawing; they must stay equal for the line to sit in its row.
 */
const tempRow = fontSize(50);
/**
 * The wind cell is drawn h - 10 high, so this row leaves 24 to spare, shared above and below by
 * the centring.
 */
const windRow = h + 14;

export interface WeatherTableProps {
  data: PointForecastData;
  title?: string;
  /**
   * Index into the weather steps; when left out, no column is framed.
   */
  selected?: number;
  /**
   * Any string is accepted; one that matches no sub-layer simply highlights no header.
   */
  layer?: string;
  onSelect: (index: number) => void;
  /**
   * Without this callback the row headers are plain labels that cannot be pressed.
   */
  onLayerSelect?: (layer: PointSublayer) => void;
}

/**
 * Boxes are w - 3 wide with a margin of 1.5 on each side, which adds up to w again. Keep that sum
 * when changing either number: the temperature line puts its points at w * i + w / 2, and they
 * meet the column centres only while each column is exactly w wide.
 */
const createStyle = ({ theme, selectLang }: StyleFactoryContext) => ({
  container: {
    width: Dimensions.get('window').width,
    minHeight: 2 * h,
    borderTopWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
  },
  title: { ...theme.textStyle.title(), fontSize: fontSize(16), paddingHorizontal: 10, paddingTop: 6 },
  row: { flexDirection: 'row' as const },
  header: { width: w, alignItems: 'center' as const, justifyContent: 'center' as const },
  headerText: { ...theme.textStyle.text(), fontSize: fontSize(12), textAlign: 'center' as const },
  unit: { ...theme.textStyle.subtext(), fontSize: fontSize(8), textAlign: 'center' as const },
  cell: { width: w, alignItems: 'center' as const },
  box: { width: w - 3, marginHorizontal: 1.5, alignItems: 'center' as const, justifyContent: 'center' as const },
  dateBox: { width: w - 3, height: h, marginHorizontal: 1.5, alignItems: 'center' as const, justifyContent: 'flex-end' as const },
  date: { ...theme.textStyle.subtext(), fontSize: fontSize(10) },
  hour: { ...theme.textStyle.text(), fontSize: fontSize(15) },
  selected: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 1.5,
    right: 1.5,
    borderWidth: 1.5,
    borderRadius: 4,
    borderColor: theme.primaryColor,
  },
  footer: {
    ...theme.textStyle.subtext(),
    fontSize: selectLang({ ja: 12, default: 11 })!,
    textAlign: 'right' as const,
    paddingHorizontal: 10,
    paddingBottom: 4,
  },
  noData: { ...theme.textStyle.text(), textAlign: 'center' as const, paddingVertical: 20 },
});

function HeaderCell({
  title,
  unit,
  height,
  sublayer,
  layer,
  onLayerSelect,
}: {
  title: string;
  unit?: string;
  height: number;
  sublayer?: PointSublayer;
  layer?: string;
  onLayerSelect?: (layer: PointSublayer) => void;
}) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // The first test matters for headers without a sub-layer: when layer is undefined too, the
  // comparison alone would be true and would highlight them.
  const color = sublayer && sublayer === layer ? theme.textColor.title : theme.textColor.subtext;
  // A press needs both a sub-layer and a callback, so the period and wind headers stay disabled,
  // carry no button role and keep their text only.
  const press = sublayer && onLayerSelect ? () => onLayerSelect(sublayer) : undefined;
  return (
    <Pressable
      onPress={press}
      disabled={!press}
      style={[styles.header, { height }]}
      accessibilityRole={press ? 'button' : undefined}
      testID={sublayer ? `table-header-${sublayer}` : undefined}
    >
      <DefaultText style={[styles.headerText, { color }]}>{title}</DefaultText>
      {unit ? <DefaultText style={styles.unit}>{unit}</DefaultText> : null}
    </Pressable>
  );
}

/**
 * The order and heights here must mirror WeatherCell: h for the period, h for the weather,
 * tempRow, h for the rain and, with winds, windRow. A row added or resized on one side alone
 * shifts the labels against the values.
 */
function HeaderColumn({ layer, onLayerSelect, wind }: { layer?: string; onLayerSelect?: (layer: PointSublayer) => void; wind: boolean }) {
  const common = { layer, onLayerSelect };
  return (
    <View>
      <HeaderCell title={t('information.weather.table.period')} height={h} />
      <HeaderCell title={t('information.weather.table.weather')} height={h} sublayer="weather" {...common} />
      <HeaderCell
        title={t('information.weather.table.temperature')}
        unit={t('information.weather.table.unit')}
        height={tempRow}
        sublayer="temperature"
        {...common}
      />
      <HeaderCell title={t('information.weather.table.rainfall')} unit="mm/3h" height={h} sublayer="rain" {...common} />
      {wind ? <HeaderCell title={t('information.weather.table.wind')} unit="m/s" height={windRow} /> : null}
    </View>
  );
}

/**
 * One step from top to bottom. The temperature is missing from the column itself: a blank view of
 * tempRow height keeps the place over which the parent draws the line.
 */
function WeatherCell({
  data,
  index,
  selected,
  onSelect,
  wind,
}: {
  data: PointForecastData;
  index: number;
  selected: boolean;
  onSelect: (i: number) => void;
  /**
   * Undefined leaves the wind row out, while an empty object keeps the row at full height with
   * nothing in it.
   */
  wind?: PointWind;
}) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // The assertions hold because the parent creates cells by mapping over this same weather list,
  // after checking that it has a first step.
  const step = data.forecasts!.weather![index]!;
  const end = stepEnd(step);
  // The hour at which the step begins, not ends: a step ending at 18:00 is labelled 15. The day or
  // night icon follows this hour as well.
  const hour = hourLabel(end);
  const date = dateLabel(end, index);
  const code = getWeatherIconCode(step.value);
  // The rain list may be missing or shorter than the weather list; the value is then undefined and
  // the rain cell stays empty.
  const rain = data.forecasts?.rain?.[index]?.value;
  return (
    <Pressable
      onPress={() => onSelect(index)}
      style={({ pressed }) => [styles.cell, pressed ? { backgroundColor: theme.highlightColor } : null]}
      testID={`table-step-${index}`}
      {...choiceRole(selected)}
    >
      <View style={styles.dateBox}>
        {date ? (
          <DefaultText style={styles.date} testID="table-date">
            {date}
          </DefaultText>
        ) : null}
        <DefaultText style={styles.hour} testID="table-hour">
          {String(hour)}
        </DefaultText>
      </View>
      <View style={[styles.box, { height: h }]}>
        <WeatherIcon
          code={code}
          time={stepIconTime(hour)}
          size={Math.min(fontSize(48), h)}
          style={{ color: theme.textColor.subtext }}
          label={getWeatherLabel(code)}
        />
      </View>
      <View style={{ height: tempRow }} />
      <View style={[styles.box, { height: h }]}>
        <RainCell value={rain} width={w - 3} height={h - 10} />
      </View>
      {wind ? (
        <View style={[styles.box, { height: windRow }]}>
          <WindCell wind={wind} width={w - 3} height={h - 10} />
        </View>
      ) : null}
      {selected ? <View style={styles.selected} pointerEvents="none" testID="table-selected" /> : null}
    </Pressable>
  );
}

function Footer({ data }: { data: PointForecastData }) {
  const styles = useStyles(createStyle);
  return <DefaultText style={styles.footer}>{footerText(data)}</DefaultText>;
}

function WeaterTable({ data, title, selected, layer, onSelect, onLayerSelect }: WeatherTableProps) {
  // Called ahead of the early return below, since React needs the same hooks in the same order on
  // each render.
  const styles = useStyles(createStyle);
  // Only the first weather step is looked at, so a null value there brings up the message whatever
  // the later steps hold.
  if (!hasPointData(data)) {
    return (
      <View style={styles.container} testID="WeatherTable">
        <DefaultText style={styles.noData}>{t('common.errors.noData')}</DefaultText>
      </View>
    );
  }
  // Safe to assert after the check above. Each step's time serves as its column key, with the
  // index standing in when the time is empty, so times should not repeat within a forecast.
  const steps = data.forecasts!.weather!;
  // Null removes the wind row from headers and columns alike. An empty list keeps it, and each
  // step without an entry gets an empty object, so the columns keep equal heights.
  const winds = data.weather3h ? data.weather3h.winds : null;
  return (
    <View style={styles.container} testID="WeatherTable">
      {title ? <DefaultText style={styles.title}>{title}</DefaultText> : null}
      <View style={styles.row}>
        <HeaderColumn layer={layer} onLayerSelect={onLayerSelect} wind={winds !== null} />
        {/* The steps are the keyboard's stops, each scrolled into sight as it takes focus: the row is none of its own. */}
        <ScrollView horizontal directionalLockEnabled showsHorizontalScrollIndicator={false}>
          <View>
            <View style={styles.row}>
              {steps.map((step, i) => (
                <WeatherCell
                  key={step.time || i}
                  data={data}
                  index={i}
                  selected={i === selected}
                  onSelect={onSelect}
                  wind={winds ? (winds[i] ?? {}) : undefined}
                />
              ))}
            </View>
            <View style={{ position: 'absolute', top: 2 * h, left: 0 }} pointerEvents="none">
              <TemperatureLine values={temperatureValues(data)} w={w} height={tempRow} />
            </View>
          </View>
        </ScrollView>
      </View>
      <Footer data={data} />
    </View>
  );
}

/** The three-hour forecast of a point: one column per step, row headers that pick the map's sub-layer. */
export const WeatherTable = memo(WeaterTable);
