import type { WeatherMapFrame } from '@/map/layers/weatherMap/types';

/** A bulletin with this text has no body to go with a chart: it shows its text alone. */
export const NO_TEXT = 'なし';

const RISK_WORDS = ['キキクル（危険度分布）', '土砂災害', '低い土地の浸水', '河川の増水'];

/** The link to the risk layer: Japanese area bulletins that speak of landslides, inundation or rising rivers. */
export function showsRiskLink({ comment, areaType, language }: { comment: string; areaType: unknown; language: string }): boolean {
  if (language !== 'ja' || (areaType !== undefined && areaType !== null)) return false;
  return RISK_WORDS.some((word) => comment.includes(word));
}

/**
 * The chart for a bulletin's time: the last frame (oldest first) not later than the report,
 * else the oldest analysis; without a report time the newest analysis. The list holds the
 * `analyses` analysis frames first, then the forecasts the index gave (none, one or two).
 */
export function latestId(frames: readonly WeatherMapFrame[], reportTime: unknown, analyses: number): number {
  if (frames.length === 0) return 0;
  const report = typeof reportTime === 'string' || typeof reportTime === 'number' ? new Date(reportTime).getTime() : NaN;
  if (Number.isNaN(report)) return Math.min(Math.max(0, analyses - 1), frames.length - 1);
  let chosen = 0;
  frames.forEach((frame, index) => {
    const at = new Date(frame.datetime).getTime();
    if (!Number.isNaN(at) && at <= report) chosen = index;
  });
  return chosen;
}

/** Analysis frames come before the forecasts at the end of the list. */
export const isAnalysisFrame = (index: number, analyses: number) => index < analyses;
