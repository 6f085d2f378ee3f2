import { clockTime } from '@/i18n';
import { frameKind, frameKindWord } from './frameKind';
import type { RulerTick } from './rulerMeasures';

const THREE_HOURS = 3 * 3600_000;

/** A frame of the snow, lightning, weather and chart rulers: its time text and, when it has one, its kind. */
export interface DatedFrame {
  datetime: string;
  type?: string;
}

const spoken = (time: string, type: string | undefined) => (type ? `${time} ${frameKindWord(frameKind(type))}` : time);

/** Snow: labelled at local hours that are multiples of three; the dot on any "now" frame. */
export function snowTicks(frames: readonly DatedFrame[]): RulerTick[] {
  return frames.map((frame) => {
    const date = new Date(frame.datetime);
    const time = clockTime(date) ?? '';
    const labelled = date.getHours() % 3 === 0;
    return {
      label: labelled ? time : null,
      mark: frame.type === 'now' ? (labelled ? '#9F9F9F' : '#999') : false,
      spoken: spoken(time, frame.type),
    };
  });
}

/** Lightning: labelled at even indices; the dot on a labelled "now" frame. */
export function thunderTicks(frames: readonly DatedFrame[]): RulerTick[] {
  return frames.map((frame, index) => {
    const time = clockTime(frame.datetime) ?? '';
    const labelled = index % 2 === 0;
    return { label: labelled ? time : null, mark: labelled && frame.type === 'now', spoken: spoken(time, frame.type) };
  });
}

/**
 * Weather charts: labelled at even indices; the dot on the latest analysis (third from the end of
 * a full index, with its two forecasts).
 */
export function chartTicks(frames: readonly DatedFrame[], latest = frames.length - 3): RulerTick[] {
  return frames.map((frame, index) => {
    const time = clockTime(frame.datetime) ?? '';
    return { label: index % 2 === 0 ? time : null, mark: index === latest, spoken: time };
  });
}

/**
 * Weather distribution: labelled at even indices with the start of the three hours that end at
 * the frame's time; the temperatures are values at an instant and keep their own time.
 */
export function weatherTicks(frames: readonly DatedFrame[], sublayer: string | null | undefined): RulerTick[] {
  return frames.map((frame, index) => {
    const end = new Date(frame.datetime);
    const shown = sublayer === 'temperature' ? end : new Date(end.getTime() - THREE_HOURS);
    const time = clockTime(shown) ?? '';
    return { label: index % 2 === 0 ? time : null, spoken: time };
  });
}
