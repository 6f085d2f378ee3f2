import { t } from '@/i18n';
import { rangeCase, spokenRange, spokenRangeClass } from '@/quake/spokenIntensity';
import type { IntensityRange } from './item';

export { rangeCase, spokenRange, spokenRangeClass, type RangeCase } from '@/quake/spokenIntensity';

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
