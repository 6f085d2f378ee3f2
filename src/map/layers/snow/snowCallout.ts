import { Language } from '@/i18n';
import type { SnowStationProperties } from './types';

/** The callout title of a station, or none when its value is 0 or missing. */
export function snowCalloutTitle(properties: SnowStationProperties, type: string): string | null {
  const depth = type === 'depth';
  const value = depth ? properties.snowDepth : properties.snowfall_1h;
  if (value === null || value === 0 || !Number.isFinite(value)) return null;
  const name = Language.select({ ja: properties.name, en: properties.name_en || properties.name });
  return `${name} ${value}${depth ? 'cm' : 'cm/h'}`;
}
