import { clockTime, datetimeDate, t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { LayerControlProps } from '../controlTypes';
import { ErrorSheet, FrameSheet, SheetLines } from '../rain/SheetParts';
import WeatherMapTimeScroll from '../timeScroll/WeatherMapTimeScroll';

/** The date line of a chart: its day and whether it shows the observed situation or a forecast. */
export function tileTypeString(datetime: string, past: boolean): string {
  return `${datetimeDate(datetime) ?? ''} ${t(past ? 'information.weatherMap.time.past' : 'information.weatherMap.time.future')}`;
}

/** The weather chart control: the shown chart's day, kind and time, and the chart ruler. */
export default function WeatherMapControl({ mapState, onPressLayerButton }: LayerControlProps) {
  const { theme } = useTheme();
  const record = mapState.layerData.weatherMap;
  if (!record) return null;
  if (record.error) return <ErrorSheet onPressLayerButton={onPressLayerButton} />;
  const charts = record.geojsons ?? [];
  if (charts.length === 0) return <FrameSheet onPressLayerButton={onPressLayerButton} />;
  // The analyses lead the list and the forecasts follow: counted from the index, an index short
  // of a forecast still names its newest analysis as the situation.
  const analyses = record.data?.analysis.length ?? charts.length - 2;
  const show = Math.max(0, Math.min(charts.length - 1, record.show ?? analyses - 1));
  const chart = charts[show]!;
  const past = show < analyses;
  const latestAnalysis = charts[analyses - 1]?.datetime ?? '';
  return (
    <FrameSheet onPressLayerButton={onPressLayerButton}>
      <SheetLines
        date={tileTypeString(chart.datetime, past)}
        dateStyle={{ top: dp(20), left: dp(40) }}
        time={clockTime(chart.datetime) ?? ''}
        color={past ? theme.radar.past : theme.radar.future}
      />
      <WeatherMapTimeScroll
        key={latestAnalysis}
        geojsons={charts}
        latest={analyses - 1}
        show={show}
        onChange={(index) => mapState.mergeLayerData('weatherMap', { show: index })}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 }}
      />
    </FrameSheet>
  );
}
