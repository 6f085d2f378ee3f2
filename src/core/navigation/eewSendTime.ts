/**
 * Keeps early warnings from going back in time: a notification delivered late must not replace
 * the newer warning already on screen. Times are compared as instants; the service writes them
 * with an offset ("2024-01-01T16:10:10+09:00"), older feeds in Japan time without one
 * ("2024/01/01 16:10:10").
 */

const SEND_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

const JST_OFFSET_MINUTES = 9 * 60;

/** The instant of a send time in ms since the epoch, or null when it cannot be read. */
export function parseSendTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const m = SEND_TIME.exec(value.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  const fraction = m[7] ? Number(`0.${m[7]}`) * 1000 : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 60) return null;
  const local = Date.UTC(year, month - 1, day, hour, minute, second, fraction);
  // Reject dates that roll over (31 April) rather than guessing what was meant.
  const check = new Date(local);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return local - offsetMinutes(m[8]) * 60_000;
}

function offsetMinutes(zone: string | undefined): number {
  if (!zone) return JST_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

let lastShown: number | null = null;

/** How far ahead of the device clock a send time may lie (clocks drift) before it is not believed. */
export const MAX_SEND_TIME_AHEAD_MS = 5 * 60_000;

/**
 * Whether an early warning sent at `sentDateTime` may be shown, remembering it when so. A warning
 * whose time cannot be read is always shown (and forgets the remembered time): skipping a real
 * warning costs more than showing a stale one. A time more than five minutes ahead of the device
 * clock counts as unreadable, so one bad payload cannot hide every later warning.
 */
export function admitEarlyWarning(sentDateTime: unknown, now: number = Date.now()): boolean {
  const read = parseSendTime(sentDateTime);
  const sent = read !== null && read - now > MAX_SEND_TIME_AHEAD_MS ? null : read;
  if (sent !== null && lastShown !== null && sent < lastShown) return false;
  lastShown = sent;
  return true;
}

export function resetEarlyWarningTimeForTests(): void {
  lastShown = null;
}
