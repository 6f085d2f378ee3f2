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
  const show = Math.max(0, Math.min(charts.length - 1, record.show ?? charts.length - 3));
  const chart = charts[show]!;
  const past = show <= charts.length - 3;
  const latestAnalysis = charts[charts.length - 3]?.datetime ?? '';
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
        show={show}
        onChange={(index) => mapState.mergeLayerData('weatherMap', { show: index })}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 }}
      />
    </FrameSheet>
  );
}
