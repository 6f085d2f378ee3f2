/** The second of each minute at which reloads fall: 35 plus a random share of 5 seconds, drawn once. */
export function drawTargetSeconds(random: () => number = Math.random): number {
  return 35 + random() * 5;
}

/** One tick of the countdown: what it shows and whether it reloads now. */
export interface CountdownTick {
  seconds: number;
  reload: boolean;
  loadedMinutes: number;
}

/**
 * The countdown at a moment: a reload falls at the first tick of a new minute whose second is
 * above `targetSeconds` - 1, never twice in one minute and not in the minute the count started.
 */
export function countdownTick({
  nowMs,
  targetSeconds,
  loadedMinutes,
}: {
  nowMs: number;
  targetSeconds: number;
  loadedMinutes: number;
}): CountdownTick {
  const minute = Math.floor(nowMs / 60_000);
  const second = Math.floor(nowMs / 1000) % 60;
  const d = targetSeconds - second;
  const reload = d < 1 && minute > loadedMinutes;
  return { seconds: Math.floor(d >= 0 ? d : d + 60), reload, loadedMinutes: reload ? minute : loadedMinutes };
}

export const epochMinute = (nowMs: number) => Math.floor(nowMs / 60_000);
