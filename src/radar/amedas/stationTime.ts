import { clockTime } from '@/i18n';

/** The time box of the station control: the snow time on the snow layer, else the ten-minute time. */
export function stationTimeText(datetime: unknown, layer: string | null): string | null {
  if (typeof datetime !== 'object' || datetime === null || datetime instanceof Date) return null;
  const times = datetime as { '10min'?: unknown; snow?: unknown };
  const time = layer === 'amedasSnow' ? times.snow : times['10min'];
  return time instanceof Date ? clockTime(time) : null;
}

/** The snow block's own time, when its depth was observed at another time than the station's values. */
export function snowTimeText(record: { datetime?: string; snowDatetime?: string }): string | null {
  if (!record.snowDatetime || record.snowDatetime === record.datetime) return null;
  return clockTime(record.snowDatetime);
}
