import { forwardRef, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Ruler, WINDOW_WIDTH, type RulerHandle } from './Ruler';
import { evenSnaps, rulerStep, type RulerTick } from './rulerMeasures';

export interface FrameRulerProps {
  ticks: readonly RulerTick[];
  /** The frame under the marker when the ruler opens. */
  start: number;
  /** Extra pixels past the start frame's snap (the snow ruler opens one past it). */
  startNudge?: number;
  steps: { wide: number; narrow: number };
  /** Label size for a step S. */
  labelSize: (step: number) => number;
  startRule?: 'firstZero' | 'first';
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rulers of the snow, lightning, weather and chart controls: ticks S apart, frame k at k × S. */
export const FrameRuler = forwardRef<RulerHandle, FrameRulerProps>(function FrameRuler(props, ref) {
  const { ticks, start, startNudge = 0, steps, labelSize, startRule = 'firstZero', onChange, style, testID = 'time-scroll' } = props;
  const step = rulerStep(WINDOW_WIDTH, steps);
  const snaps = useMemo(() => evenSnaps(ticks.length, step), [ticks.length, step]);
  if (ticks.length === 0) return null;
  const index = Math.max(0, Math.min(ticks.length - 1, start));
  return (
    <Ruler
      ref={ref}
      testID={testID}
      ticks={ticks}
      step={step}
      snaps={snaps}
      startOffset={index * step + startNudge}
      onIndex={onChange}
      startRule={startRule}
      labelSize={labelSize(step)}
      minorTop={{ ios: 17.5, android: 20 }}
      stripTop={3}
      style={style}
    />
  );
});
