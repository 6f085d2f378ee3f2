import { lang } from '@/i18n';

/** "5-" becomes "5弱", "6+" "6強"; "7" stays. */
export function intensity_jp(intensity: string | undefined | null): string | undefined {
  if (intensity === undefined || intensity === null) return undefined;
  return intensity.replace('-', '弱').replace('+', '強');
}

export interface HypocenterRecord {
  hypocenter?: { name?: string } | null;
  maxInt?: string | null;
}

/** The earthquake title: the hypocentre's name and, when known, the highest intensity. */
export function hypocenterText(record: HypocenterRecord): string {
  const name = record.hypocenter?.name ?? '';
  const maxInt = record.maxInt;
  if (!maxInt) return name;
  return lang === 'en' ? `${name} (Int. ${maxInt})` : `${name} 最大震度${intensity_jp(maxInt)}`;
}

/** The observed-intensity sentence for the page's area; empty when there is no intensity. */
export function areaIntensity(area: { name?: string; intensity?: string | null }): string {
  const name = area.name ?? '';
  const intensity = area.intensity;
  if (!intensity) return '';
  // "5?" is what the service sends while the station's data has not come in yet.
  if (intensity === '5?') {
    return lang === 'en' ? `Estimated Intensity >5 (data not yet received) in ${name}` : `${name}では震度5弱以上と推定（未入電）`;
  }
  return lang === 'en' ? `Intensity ${intensity} observed in ${name}` : `${name}で震度${intensity_jp(intensity)}を観測`;
}
