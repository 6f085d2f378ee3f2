import { lang, t } from '@/i18n';

const markers = ['気象解説情報', '気象防災速報'];

/** The detail page's title of a weather-information record. */
export function getWeatherInformationShortTitle(title: string | undefined | null): string {
  return title?.includes('気象防災速報') ? t('information.weather.flash') : t('information.weather.info');
}

/** The row title: in Japanese the record's title from its first marker on. */
export function getWeatherInformationTitle(title: string | undefined | null): string {
  if (lang === 'en' || !title) return getWeatherInformationShortTitle(title);
  const starts = markers.map((m) => title.indexOf(m)).filter((i) => i >= 0);
  return starts.length > 0 ? title.slice(Math.min(...starts)) : t('information.weather.info');
}
