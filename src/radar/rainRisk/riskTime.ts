import { clockTime } from '@/i18n';

/** The time box's text: the shown data's local HH:MM, none unless the map state holds one instant. */
export function riskTimeText(datetime: unknown): string | null {
  return datetime instanceof Date ? clockTime(datetime) : null;
}
