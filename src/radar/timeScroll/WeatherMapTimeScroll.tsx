import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FrameRuler } from './FrameRuler';
import { chartTicks, type DatedFrame } from './frameTicks';

/** The weather chart ruler: opens at the shown chart; the latest analysis carries the dot. */
export default function WeatherMapTimeScroll({
  geojsons,
  latest,
  show,
  onChange,
  style,
}: {
  geojsons: readonly DatedFrame[];
  /** Index of the latest analysis. */
  latest: number;
  show: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const ticks = useMemo(() => chartTicks(geojsons, latest), [geojsons, latest]);
  return (
    <FrameRuler
      ticks={ticks}
      start={show}
      steps={{ wide: 24, narrow: 21 }}
      labelSize={(s) => (10 * (s + 6)) / 30}
      onChange={onChange}
      style={style}
    />
  );
}
