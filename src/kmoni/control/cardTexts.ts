import { t } from '@/i18n';
import { spokenRange } from '@/quake/spokenIntensity';
import type { ConvertedClass, KmoniEarthquake } from '@/quake/kmoniTypes';

/** The card title: the report number, with the final mark on the last report. */
export function cardTitle({ serial, isLast }: { serial: number; isLast: boolean }): string {
  const title = t('information.earthquake.kmoni.eewTitle').replace('{serial}', String(serial));
  return isLast ? title + t('information.earthquake.kmoni.eewFinal') : title;
}

export function epicenterNameFor({ epicenterName, epicenterName_en }: { epicenterName: string; epicenterName_en: string }, language: string): string {
  return language === 'ja' ? epicenterName : epicenterName_en;
}

/** The magnitude with one decimal; the PLUM method gives none. */
export function magnitudeText({ magnitude, isPlum }: { magnitude: number; isPlum: boolean }): string {
  return isPlum || !Number.isFinite(magnitude) ? ' - ' : magnitude.toFixed(1);
}

export type DepthText = { kind: 'none' } | { kind: 'shallow'; text: string } | { kind: 'km'; value: string };

export function depthText({ depth, isPlum }: { depth: number; isPlum: boolean }): DepthText {
  if (isPlum || !Number.isFinite(depth)) return { kind: 'none' };
  if (depth === 0) return { kind: 'shallow', text: t('information.earthquake.shallowDepth') };
  return { kind: 'km', value: String(Math.round(depth)) };
}

/** One intensity as its figure and suffix: "6+" is 6 and 強 in Japanese, 6 and + otherwise. */
export function intensityParts(cls: ConvertedClass, language: string): { figure: string; suffix: string } {
  if (!cls || cls === 'over') return { figure: '', suffix: '' };
  const figure = cls.replace(/[-+弱強]/g, '');
  const raw = cls.replace(/[0-9]/g, '');
  const suffix = language === 'ja' ? raw.replace('-', '弱').replace('+', '強') : raw;
  return { figure, suffix };
}

export type IntensityRange =
  | { kind: 'none' }
  | { kind: 'one'; from: ConvertedClass }
  | { kind: 'over'; from: ConvertedClass; overText: string | null }
  | { kind: 'range'; from: ConvertedClass; to: ConvertedClass };

/**
 * What the estimated intensity shows: nothing, one class, a class and up ("以上" in Japanese
 * only), or a range. A range whose upper end has no class shows its lower end alone.
 */
export function intensityRange(from: ConvertedClass, to: ConvertedClass, language: string): IntensityRange {
  if (!from) return { kind: 'none' };
  if (from === to || to === null || to === undefined) return { kind: 'one', from };
  if (to === 'over') return { kind: 'over', from, overText: language === 'ja' ? t('information.earthquake.over') : null };
  return { kind: 'range', from, to };
}

export type CardLabelFields = Pick<
  KmoniEarthquake,
  'serial' | 'isLast' | 'isCancel' | 'isPlum' | 'epicenterName' | 'epicenterName_en' | 'magnitude' | 'depth' | 'maxIntensity'
>;

/**
 * What a screen reader says of a card: its title and epicentre, then what its body shows, the
 * cancellation, or the magnitude, the depth and the estimated intensity, each closed by a period.
 */
export function cardSpokenLabel(event: CardLabelFields, language: string): string {
  const period = t('accessibility.period');
  const head = `${cardTitle(event)} ${epicenterNameFor(event, language)}`;
  if (event.isCancel) return [head, t('information.earthquake.kmoni.eewCanceled')].map((part) => part + period).join('');
  // The card's " - " (no magnitude, or the PLUM method) is said as unknown.
  const shown = magnitudeText(event).trim();
  const magnitude = shown === '-' ? t('information.earthquake.unknown') : shown;
  const depth = depthText(event);
  const depthSpoken = depth.kind === 'none' ? t('information.earthquake.unknownDepth') : depth.kind === 'shallow' ? depth.text : `${depth.value}km`;
  return [
    head,
    `${t('information.earthquake.magnitude')} ${magnitude}`,
    `${t('information.earthquake.depth')} ${depthSpoken}`,
    `${t('information.earthquake.estIntensity')} ${spokenRange(event.maxIntensity)}`,
  ]
    .map((part) => part + period)
    .join('');
}

/** The frame time as HH:MM:SS in the device's zone; nothing before the first frame. */
export function frameTimeText(datetime: Date | undefined | null): string | undefined {
  if (!datetime || Number.isNaN(datetime.getTime())) return undefined;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(datetime.getHours())}:${p(datetime.getMinutes())}:${p(datetime.getSeconds())}`;
}

/** The card pager by the number of events. */
export function pagerLayout(count: number): { width: number; margin: number; scroll: boolean; snap: number | null } {
  if (count <= 1) return { width: 355, margin: 10, scroll: false, snap: null };
  return { width: 345, margin: 6, scroll: true, snap: count >= 3 ? 357 : null };
}
