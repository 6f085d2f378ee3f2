import type { WeatherWarningDocument } from '../warningDocument';

/** The hazard levels of the coming hours. */
export function WarningTimeSeries(_props: { data: WeatherWarningDocument; category?: string; showTitle?: boolean }) {
  return null;
}
