import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RainFrame } from '@/map/state/types';
import { RAIN_START_INDEX, rainTicks } from './rainTicks';
import { Ruler, WINDOW_WIDTH } from './Ruler';
import { evenSnaps, rulerStep } from './rulerMeasures';

export interface TimeScrollProps {
  tiles: readonly RainFrame[];
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const STEP = rulerStep(WINDOW_WIDTH, { wide: 30, narrow: 27 });

/** The rain radar's ruler: opens at frame 12 and reports the frame the user drags under the marker. */
export default function TimeScroll({ tiles, onChange, style }: TimeScrollProps) {
  const ticks = useMemo(() => rainTicks(tiles), [tiles]);
  const snaps = useMemo(() => evenSnaps(tiles.length, STEP), [tiles.length]);
  // A step onto the first "now" frame is felt as a stronger tap (iOS).
  const now = useMemo(() => tiles.findIndex((frame) => frame.type === 'now'), [tiles]);
  if (tiles.length === 0) return null;
  return (
    <Ruler
      testID="time-scroll"
      ticks={ticks}
      step={STEP}
      snaps={snaps}
      startOffset={Math.min(RAIN_START_INDEX, tiles.length - 1) * STEP}
      onIndex={onChange}
      startRule="firstZero"
      labelSize={(10.5 * STEP) / 30}
      minorTop={{ ios: 18.5, android: 21 }}
      stripTop={0}
      strongTap={now < 0 ? undefined : now}
      style={style}
    />
  );
}
