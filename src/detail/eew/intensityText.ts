import { fill, t } from '@/i18n';
import type { IntensityRange } from './item';

/** The figure of a class: its number, and its sign in the language's form ("弱"/"強" in Japanese). */
export function classFigure(cls: string, language: string): { number: string; sign: string } {
  const number = cls.replace(/[-+弱強]/g, '');
  let sign = cls.replace(/[0-9]/g, '');
  if (language === 'ja') sign = sign.replace(/-/g, '弱').replace(/\+/g, '強');
  return { number, sign };
}

/** The class as one text with Japanese signs in Japanese ("5弱"), as it is in English ("5-"). */
export function classText(cls: string, language: string): string {
  const { number, sign } = classFigure(cls, language);
  return number + sign;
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
export function rangeCase(range: IntensityRange | null | undefined): RangeCase {
  const from = range?.from;
  if (from === null || from === undefined || from === '') return 'unknown';
  const to = range?.to;
  if (to === null || to === undefined || to === '' || to === from) return 'single';
  if (to === 'over') return 'open';
  return 'closed';
}

/** The spoken text of a range in the card and reader forms. */
export function spokenRange(range: IntensityRange | null | undefined): string {
  const kind = rangeCase(range);
  if (kind === 'unknown') return t('information.earthquake.unknown');
  const from = spokenRangeClass(range!.from!);
  if (kind === 'single') return from + t('information.earthquake.degree');
  if (kind === 'open') return fill(t('accessibility.earthquake.intOver'), { '{from}': from });
  return fill(t('accessibility.earthquake.intFromTo'), { '{from}': from, '{to}': spokenRangeClass(range!.to!) });
}

/** The spoken text of a range in the reader rows: a single class without the degree word ("5じゃく"), else as the card says it. */
export function spokenReaderRange(range: IntensityRange | null | undefined): string {
  return rangeCase(range) === 'single' ? spokenRangeClass(range!.from!) : spokenRange(range);
}

/** The spoken intensity of the countdown card: "5じゃく程度", "5Lower"; "0" and unknown as the card says them. */
export function spokenEstimate(intensity: string | undefined): string {
  if (intensity === undefined) return t('information.earthquake.unknown');
  if (intensity === '0') return '0';
  return spokenRangeClass(intensity) + t('information.earthquake.degree');
}
