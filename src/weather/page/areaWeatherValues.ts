import { t } from '@/i18n';
import { areaCardValues } from '../card/areaCardValues';
import type { WeatherAreaDocument } from '../types';
import { getWeeklyForecast, overviewText } from '../weatherValues';
import type { AreaWeatherValues } from './AreaWeatherView';

/** What the area page shows of the area document; nothing for a document without sun times. */
export function areaWeatherValues(data: WeatherAreaDocument): AreaWeatherValues | null {
  if (!data.suncalc) return null;
  const weekly = data.weeklyWeatherForecastPref;
  return {
    ...areaCardValues(data),
    forecast: getWeeklyForecast({ weekly, pointData: weekly?.PointData, temperatures: data.weatherForecastTemperature }),
    description: { title: t('information.weather.conditions'), text: overviewText(data) },
  };
}
