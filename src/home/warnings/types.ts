/** One kind of a weather-warning report, as the home, timeline and warning documents carry it. */
export interface WarningKind {
  /** A key of `warningCodeLevel`; compared as text, so "03" and "3" differ. */
  code: string;
  /** The report's own name of the kind; shown only where the message table has no name for the code. */
  name?: string;
  /** One of `WeatherWarning.status`; other words are carried but fall in no status line. */
  status?: string;
  [field: string]: unknown;
}

export type WarningType = 'emergency' | 'urgent' | 'warning' | 'advisory';
export type WarningLevel = 5 | 4 | 3 | 2;
