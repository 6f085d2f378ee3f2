import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FrameRuler } from './FrameRuler';
import { weatherTicks, type DatedFrame } from './frameTicks';
import type { RulerHandle } from './Ruler';

export interface WeatherTimeScrollProps {
  tiles: readonly DatedFrame[];
  init: number;
  layer: string | null | undefined;
  /** Raised when the point table picked a frame: the ruler then moves there without reporting it. */
  changed: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The weather distribution ruler: the three-hour periods (the temperatures' instants) of the sub-layer. */
export default function WeatherTimeScroll({ tiles, init, layer, changed, onChange, style }: WeatherTimeScrollProps) {
  const ticks = useMemo(() => weatherTicks(tiles, layer), [tiles, layer]);
  const ruler = useRef<RulerHandle>(null);
  const seen = useRef(changed);
  useEffect(() => {
    if (changed === seen.current) return;
    seen.current = changed;
    ruler.current?.moveTo(init);
  }, [changed, init]);
  return (
    <FrameRuler
      ref={ruler}
      ticks={ticks}
      start={init}
      steps={{ wide: 28, narrow: 24 }}
      labelSize={(s) => (10.5 * (s + 6)) / 36}
      startRule="first"
      onChange={onChange}
      style={style}
    />
  );
}
