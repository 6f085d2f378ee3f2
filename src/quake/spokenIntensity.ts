import { fill, t } from '@/i18n';

/** An estimated intensity: a class, a range of two, or a class and over ("over" as the upper end). */
export interface SpokenRangeInput {
  from: string | null | undefined;
  to: string | null | undefined;
}

/** The spoken class of a range end, Japanese forms ("5弱") taken too: "5-" is 5じゃく / 5Lower, no blank put in. */
export function spokenRangeClass(cls: string): string {
  return cls.replace(/-/g, t('accessibility.earthquake.lower')).replace(/\+/g, t('accessibility.earthquake.upper'));
}

export type RangeCase = 'unknown' | 'single' | 'open' | 'closed';

/**
 * The case of a range. A lower class without an upper one (the feed can leave it out) is shown
 * as that single class.
 */
export function rangeCase(range: SpokenRangeInput | null | undefined): RangeCase {
  const from = range?.from;
  if (from === null || from === undefined || from === '') return 'unknown';
  const to = range?.to;
  if (to === null || to === undefined || to === '' || to === from) return 'single';
  if (to === 'over') return 'open';
  return 'closed';
}

/** The spoken text of a range in the card and reader forms (the early-warning page's and the monitor's cards). */
export function spokenRange(range: SpokenRangeInput | null | undefined): string {
  const kind = rangeCase(range);
  if (kind === 'unknown') return t('information.earthquake.unknown');
  const from = spokenRangeClass(range!.from!);
  if (kind === 'single') return from + t('information.earthquake.degree');
  if (kind === 'open') return fill(t('accessibility.earthquake.intOver'), { '{from}': from });
  return fill(t('accessibility.earthquake.intFromTo'), { '{from}': from, '{to}': spokenRangeClass(range!.to!) });
}
