/*
 * Maps lightning frames to ticks and leaves layout, scrolling and reporting to `FrameRuler`, which
 * clamps `show` into the list.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FrameRuler } from './FrameRuler';
import { thunderTicks, type DatedFrame } from './frameTicks';

/** The lightning ruler: opens at the shown frame, labelled at every other frame. */
export default function ThunderTimeScroll({
  tiles,
  show,
  onChange,
  style,
}: {
  tiles: readonly DatedFrame[];
  show: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const ticks = useMemo(() => thunderTicks(tiles), [tiles]);
  // The label size follows the step chosen from the window width: 24 gives 10, 21 gives 9.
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
