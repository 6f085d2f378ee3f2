/*
 * Shows the current level above its chart and swaps the card for a flag while a chart point is
 * picked. The chart reports picks through onSelect, but it also keeps its own selection, so a
 * dismissal has to reach both. If drawing the chart throws, the boundary's callback leaves the
 * card alone on display.
 */
import { useCallback, useState } from 'react';
import { useKeyedState } from '@/platform/useKeyedState';
import { View } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { dp } from '@/theme/typography';
import type { ForecastEntry, HistoryEntry, RiverCriteria } from './chartScales';
import type { ChartSelection } from './chartSelection';
import type { GaugeType } from './stationValues';
import { WaterLevelCard } from './WaterLevelCard';
import { WaterLevelChart } from './WaterLevelChart';
import { WaterLevelFlag } from './WaterLevelFlag';

export interface WaterLevelProps {
  type: GaugeType;
  level: number;
  height: number | null;
  datetime: string;
  /**
   * Compared by identity to decide when the picked point is dropped, so callers should pass the
   * same array until the data really changes.
   */
  histories: readonly HistoryEntry[];
  forecast?: { waterLevel?: ForecastEntry[] } | null;
  criteria: RiverCriteria;
}

/** The current-level block: the card, or the flag of a picked chart point, over the chart. */
export function WaterLevel({ type, level, height, datetime, histories, forecast, criteria }: WaterLevelProps) {
  // A new history drops the picked point.
  const [selected, setSelected] = useKeyedState<ChartSelection | null>(() => null, [histories]);
  // Nothing here sets this back to false, so the chart stays away until the component is mounted
  // anew.
  const [error, setError] = useState(false);
  // Only a change of this counter matters to the chart, not its value.
  const [cancel, setCancel] = useState(0);
  // The selection is cleared along with the error, so no point of a chart that is gone stays
  // picked.
  const onError = useCallback(() => {
    setError(true);
    setSelected(null);
  }, [setSelected]);
  const card = <WaterLevelCard type={type} level={level} height={height} datetime={datetime} />;
  if (error) return card;
  return (
    <View>
      <View style={{ marginBottom: dp(5) }}>
        {selected ? (
          <WaterLevelFlag
            type={type}
            level={selected.levelCode}
            height={selected.waterLevel}
            datetime={selected.datetime}
            ftype={selected.type}
            x={selected.x}
            onCancel={() => {
              // Clearing the selection here brings the card back, and raising the counter makes
              // the chart drop its own point. Without the second step the marker would stay, and
              // the next tap on the same sample would count as letting it go instead of picking
              // it.
              setSelected(null);
              setCancel((n) => n + 1);
            }}
          />
        ) : (
          card
        )}
      </View>
      {/* A chart that cannot be drawn is reported, and the block goes on with the card alone. */}
      <ErrorBoundary onError={onError}>
        <WaterLevelChart
          histories={histories}
          criteria={criteria}
          forecast={forecast}
          width={dp(360)}
          height={dp(145)}
          cancel={cancel}
          onSelect={setSelected}
        />
      </ErrorBoundary>
    </View>
  );
}
