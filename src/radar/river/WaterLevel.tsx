import { Component, useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { handleError } from '@/config';
import { dp } from '@/theme/typography';
import type { ForecastEntry, HistoryEntry, RiverCriteria } from './chartScales';
import type { ChartSelection } from './chartSelection';
import type { GaugeType } from './stationValues';
import { WaterLevelCard } from './WaterLevelCard';
import { WaterLevelChart } from './WaterLevelChart';
import { WaterLevelFlag } from './WaterLevelFlag';

/** Catches a chart that cannot be drawn, so the block can go on with the card alone. */
class ChartBoundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface WaterLevelProps {
  type: GaugeType;
  level: number;
  height: number | null;
  datetime: string;
  histories: readonly HistoryEntry[];
  forecast?: { waterLevel?: ForecastEntry[] } | null;
  criteria: RiverCriteria;
}

/** The current-level block: the card, or the flag of a picked chart point, over the chart. */
export function WaterLevel({ type, level, height, datetime, histories, forecast, criteria }: WaterLevelProps) {
  const [selected, setSelected] = useState<ChartSelection | null>(null);
  const [error, setError] = useState(false);
  const [cancel, setCancel] = useState(0);
  useEffect(() => setSelected(null), [histories]);
  const onError = useCallback((failure: unknown) => {
    setError(true);
    setSelected(null);
    handleError(failure);
  }, []);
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
              setSelected(null);
              setCancel((n) => n + 1);
            }}
          />
        ) : (
          card
        )}
      </View>
      <ChartBoundary onError={onError}>
        <WaterLevelChart
          histories={histories}
          criteria={criteria}
          forecast={forecast}
          width={dp(360)}
          height={dp(145)}
          cancel={cancel}
          onSelect={setSelected}
        />
      </ChartBoundary>
    </View>
  );
}
