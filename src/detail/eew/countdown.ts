import { t } from '@/i18n';

/** What the page passes as the arrival: a time, a number below zero (arriving now) or false (cancelled). */
export type Arrival = Date | number | false;

/**
 * Seconds left until the arrival, fraction kept and never below 0; -1 when the shaking counts as
 * arriving (no arrival time); NaN for an arrival that is not a valid time. False counts as long past.
 */
export function secondsLeft(arrival: Arrival, now: number): number {
  if (arrival === false) return 0;
  const at = arrival instanceof Date ? arrival.getTime() : arrival;
  if (at < 0) return -1;
  if (Number.isNaN(at)) return Number.NaN;
  return Math.max(0, (at - now) / 1000);
}

/** Whether the countdown's timer should go on after a tick that found these seconds. */
export function keepsTicking(arrival: Arrival, now: number): boolean {
  if (arrival === false) return false;
  const at = arrival instanceof Date ? arrival.getTime() : arrival;
  return at >= 0 && at - now > 0;
}

/** The display of the seconds: at least three whole digits, then two of hundredths that never read 100. */
export function secondsDigits(seconds: number): { whole: string; hundredths: string } {
  const whole = Math.floor(seconds);
  const hundredths = Math.min(99, Math.round((seconds - whole) * 100));
  return { whole: String(whole).padStart(3, '0'), hundredths: String(hundredths).padStart(2, '0') };
}

/** Spoken: the whole seconds without padding and the unit ("12秒", "12 seconds"). */
export function spokenSeconds(seconds: number): string {
  return `${Math.floor(seconds)}${t('accessibility.earthquake.seconds')}`;
}
