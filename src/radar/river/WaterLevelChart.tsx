/*
 * Draws a gauge's level history and forecast and lets a sample be picked by touch, drag or
 * keyboard. The series becomes a model, the model a fixed drawing, and the picked sample a
 * separate marker drawing laid on top. Every pick goes through choose, which updates the chart's
 * own selection and tells the parent. The parent can clear the chart's selection only by changing
 * cancel.
 */
import { useMemo } from 'react';
import { useKeyedState } from '@/platform/useKeyedState';
import { StyleSheet, View } from 'react-native';
import { datetimeDay, isJapanese, t } from '@/i18n';
import { PointerSurface } from '@/platform/snapping/PointerSurface';
import { VectorPicture } from '@/platform/VectorPicture';
import { useTheme } from '@/theme/hooks';
import type { ForecastEntry, HistoryEntry, RiverCriteria } from './chartScales';
import { chartModel, markerDrawing, staticDrawing, type ChartLook } from './chartDrawing';
import { nearestIndex, outsidePlot, selectionOf, type ChartSelection } from './chartSelection';
import { chartColorOf, levelColor } from './levelColor';
import { levelWords } from './levelWords';

export interface WaterLevelChartProps {
  histories: readonly HistoryEntry[];
  criteria: RiverCriteria;
  forecast?: { waterLevel?: ForecastEntry[] } | null;
  width: number;
  height: number;
  /**
   * Called with null when a picked point is let go.
   */
  onSelect: (selection: ChartSelection | null) => void;
  /** Each change clears the chart's selection. */
  cancel: number;
}

/**
 * The last 12 hours of a gauge and its forecast, coloured by criteria band. A tap picks the
 * nearest sample; while one is picked, a drag moves it along the line.
 */
export function WaterLevelChart({ histories, criteria, forecast, width, height, onSelect, cancel }: WaterLevelChartProps) {
  const { theme } = useTheme();
  // Computed once per series; a failure here is the panel's to catch (it falls back to the card).
  const model = useMemo(() => chartModel({ histories, criteria, forecast, view: { width, height } }), [histories, criteria, forecast, width, height]);
  // Gathers what the drawings need from theme and language, so that the drawing functions can work
  // without hooks. It is memoised because both drawings are rebuilt whenever this object changes.
  const look = useMemo<ChartLook>(
    () => ({
      dark: theme.colorScheme === 'dark',
      iconColor: theme.iconColor,
      fontFamily: isJapanese() ? 'AxisBasicStdN-L' : 'DIN2014-Regular',
      forecastLabel: t('information.river.forecast'),
      // A level without a chart colour takes that of level 0, and failing that the icon colour, so
      // the drawing gets a colour for any code.
      colorOf: (code) => chartColorOf(levelColor(theme, code)) ?? chartColorOf(levelColor(theme, 0)) ?? theme.iconColor,
    }),
    [theme],
  );
  // Kept apart from the marker so that moving the picked point does not rebuild the lines and
  // axes.
  const drawing = useMemo(() => (model ? staticDrawing(model, look) : []), [model, look]);
  // A new series or the flag's dismissal drops the picked point.
  const [selected, setSelected] = useKeyedState<ChartSelection | null>(() => null, [model, cancel]);

  const marker = useMemo(() => (model ? markerDrawing(model, look, selected) : []), [model, look, selected]);
  // Without a model a blank box of the same size holds the place, so the layout does not jump. The
  // return has to stay below the hooks above.
  if (!model) return <View style={{ width, height }} />;

  // The one place where the selection is written. Setting only one of the two would let the marker
  // and the flag above the chart disagree.
  const choose = (next: ChartSelection | null) => {
    setSelected(next);
    onSelect(next);
  };
  const onTap = (x: number, y: number) => {
    // A tap off the plot lets go of the point; otherwise nearestIndex would pick a sample however
    // far away the tap was.
    if (outsidePlot(x, y, height)) return choose(null);
    const index = nearestIndex(x, model.series);
    // A second tap on the picked sample releases it.
    if (selected && selected.i === index) return choose(null);
    choose(selectionOf(model.series, index, model.boundaries, model.ty));
  };
  const onDrag = (x: number) => {
    const index = nearestIndex(x, model.series);
    // Movement within reach of the same sample is ignored, so the panel redraws only when the
    // nearest sample changes. Unlike a tap, a drag does not release the point.
    if (selected && selected.i === index) return;
    choose(selectionOf(model.series, index, model.boundaries, model.ty));
  };

  // From the keyboard the chart is a slider over its samples: arrows pick the neighbour, Escape lets go.
  const at = selected?.i ?? model.newest;
  const onKeyDown = (event: KeyboardEvent) => {
    const last = model.series.length - 1;
    // Keys not in the table give undefined and are passed over below. With nothing picked, at is
    // the newest sample, so ArrowLeft picks the one just before it.
    const to = { ArrowLeft: at - 1, ArrowRight: at + 1, Home: 0, End: last }[event.key];
    // Escape is consumed only while a point is picked; otherwise it is left for whatever surrounds
    // the chart.
    if (event.key === 'Escape' && selected) {
      event.preventDefault();
      return choose(null);
    }
    if (to === undefined) return;
    // Stops the browser from also scrolling the page on arrows, Home and End.
    event.preventDefault();
    // The target is held within the series. With 13 samples last is 12, and ArrowRight at 12 asks
    // for 13 and stays at 12.
    choose(selectionOf(model.series, Math.max(0, Math.min(last, to)), model.boundaries, model.ty));
  };
  const point = model.series[at];
  // The value text gives the day and the height with two decimals, so 3.5 is read as 3.50m. A
  // sample without a height reads the first word for level -2 instead.
  const control = {
    role: 'slider',
    'aria-label': t('accessibility.river.chart'),
    'aria-valuemin': 0,
    'aria-valuemax': model.series.length - 1,
    'aria-valuenow': at,
    'aria-valuetext': point
      ? `${datetimeDay(point.datetime) ?? ''} ${point.waterLevel === null ? (levelWords(-2, 'normal')?.[0] ?? '') : `${point.waterLevel.toFixed(2)}m`}`
      : undefined,
    focusable: true,
    onKeyDown,
  };

  // Drags are claimed only while a point is picked. Both pictures share size and view box, so
  // marker coordinates fall exactly on the drawing beneath.
  return (
    <PointerSurface
      width={width}
      height={height}
      onTap={onTap}
      claimDrags={selected !== null}
      onDrag={onDrag}
      control={control}
      testID="water-level-chart"
    >
      <VectorPicture width={width} height={height} viewBox={[width, height]} elements={drawing} />
      <VectorPicture
        width={width}
        height={height}
        viewBox={[width, height]}
        elements={marker}
        style={StyleSheet.absoluteFill}
        testID="water-level-chart-marker"
      />
    </PointerSurface>
  );
}
