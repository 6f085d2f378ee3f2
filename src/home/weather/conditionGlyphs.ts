import { lang, t } from '@/i18n';

// The five conditions the home document names, with their glyphs by day and night and their names.
const conditions: Readonly<Record<string, { daytime: string; nighttime: string; ja: string; en: string }>> = {
  '100': { daytime: 'sunny01', nighttime: 'sunny-n01', ja: '晴れ', en: 'Clear' },
  '200': { daytime: 'cloudy01', nighttime: 'cloudy01', ja: 'くもり', en: 'Cloudy' },
  '300': { daytime: 'rainy01', nighttime: 'rainy01', ja: '雨', en: 'Rain' },
  '304': { daytime: 'rainy06', nighttime: 'rainy06', ja: '雨か雪', en: 'Rain/Snow' },
  '400': { daytime: 'snowy01', nighttime: 'snowy01', ja: '雪', en: 'Snow' },
};

export function conditionGlyph(code: string, time: 'daytime' | 'nighttime'): string | undefined {
  return Object.hasOwn(conditions, code) ? conditions[code]![time] : undefined;
}

/** The spoken name of a condition; "accessibility.common.unknown" for the empty code. */
export function conditionLabel(code: string): string {
  if (!Object.hasOwn(conditions, code)) return t('accessibility.common.unknown');
  return lang === 'en' ? conditions[code]!.en : conditions[code]!.ja;
}
