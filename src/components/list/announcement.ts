import { reportDateTimeAccessible, reportDateTimeSerialAccessible, t, type TimeValue } from '@/i18n';

export type ReportTime = TimeValue | null | undefined;

/** [shown, spoken] of a report time, with the serial number when one is given; empty texts without a time. */
export function announcement(reportTime: ReportTime, serial?: number | string | null): [string, string] {
  const pair = serial !== undefined && serial !== null ? reportDateTimeSerialAccessible(reportTime, serial) : reportDateTimeAccessible(reportTime);
  return [pair[0] ?? '', pair[1] ?? ''];
}

export const period = () => t('accessibility.period');

/** The blank that follows a full stop in the screen's language (English ". "), none in Japanese. */
export function sentenceGap(): string {
  const stop = period();
  return stop.slice(stop.trimEnd().length);
}
