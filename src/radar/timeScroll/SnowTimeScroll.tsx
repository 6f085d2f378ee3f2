/*
 * Turns the dated frames into ticks and hands them to `FrameRuler`, which clamps `init` to the
 * list and draws nothing when it is empty.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FrameRuler } from './FrameRuler';
import { snowTicks, type DatedFrame } from './frameTicks';

/** The snow ruler: opens one pixel past the frame `init`, labelled every third hour. */
export default function SnowTimeScroll({
  tiles,
  init,
  onChange,
  style,
}: {
  tiles: readonly DatedFrame[];
  init: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Keyed on the array's identity: frames changed in place would keep the old ticks.
  const ticks = useMemo(() => snowTicks(tiles), [tiles]);
  return (
    <FrameRuler
      ticks={ticks}
      start={init}
      startNudge={1}
      steps={{ wide: 24, narrow: 21 }}
      labelSize={(s) => (10 * (s + 6)) / 30}
      onChange={onChange}
      style={style}
    />
  );
}
