import { t } from '@/i18n';
import type { RadarColors } from '@/theme/colorTypes';

/** The kind of a frame as the rulers and the time lines name it. */
export type FrameKind = 'now' | 'past' | 'analysis' | 'future';

/** The kind of a frame of the given document type ("observation" and "analysis" are past frames). */
export function frameKind(type: string | undefined): FrameKind {
  if (type === 'now') return 'now';
  if (type === 'forecast') return 'future';
  if (type === 'analysis') return 'analysis';
  return 'past';
}

const words: Record<FrameKind, string> = {
  now: 'information.radar.time.present',
  past: 'information.radar.time.past',
  analysis: 'information.radar.time.analysis',
  future: 'information.radar.time.future',
};

/** The word of a kind in the current language. */
export function frameKindWord(kind: FrameKind): string {
  return t(words[kind]);
}

/** The theme colour of a kind; analyses take the colour of past frames. */
export function frameKindColor(kind: FrameKind, colors: RadarColors): string {
  if (kind === 'now') return colors.present;
  if (kind === 'future') return colors.future;
  return colors.past;
}
