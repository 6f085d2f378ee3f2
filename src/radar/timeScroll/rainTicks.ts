import { clockTime } from '@/i18n';
import type { RainFrame } from '@/map/state/types';
import { frameKind, frameKindWord } from './frameKind';
import type { RulerTick } from './rulerMeasures';

/** The rain radar ruler opens with this frame under the marker, whatever frame the map shows. */
export const RAIN_START_INDEX = 12;

/**
 * The ticks of the rain radar frames: the five-minute frames labelled at every ten minutes, the
 * hourly forecasts at every third hour; the "now" dot on the five-minute "now" frame only.
 */
export function rainTicks(tiles: readonly RainFrame[]): RulerTick[] {
  return tiles.map((frame) => {
    const time = clockTime(new Date(frame.time * 1000)) ?? '';
    const hires = frame.info === 'hires';
    const labelled = hires ? frame.time % 600 === 0 : frame.i !== undefined && frame.i % 3 === 0;
    return {
      label: labelled ? time : null,
      faint: !hires && !labelled,
      mark: hires && frame.type === 'now',
      spoken: `${time} ${frameKindWord(frameKind(frame.type))}`,
    };
  });
}
