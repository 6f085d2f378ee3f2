/*
 * Turns an area document into the props of WeatherView and renders it, passing the display options
 * through unchanged.
 */
import { memo } from 'react';
import { t } from '@/i18n';
import { areaCardValues } from '../area/areaCard';
import type { WeatherAreaDocument } from '../types';
import { getWeeklyForecast, overviewText } from '../weatherValues';
import { WeatherView } from './WeatherView';

export interface WeatherDataContentProps {
  data: WeatherAreaDocument;
  isLocation?: boolean;
  onPress?: () => void;
  shrink?: boolean;
}

/** The area document as the page shows it; nothing for a document without sun times. */
export const WeatherDataContent = memo(function WeatherDataContent({ data, isLocation, onPress, shrink }: WeatherDataContentProps) {
  // Checked before areaCardValues and getWeeklyForecast run, so neither is called here for a
  // document without suncalc.
  if (!data.suncalc) return null;
  // May be absent: pointData is then undefined too, and getWeeklyForecast is still called with the
  // temperatures.
  const weekly = data.weeklyWeatherForecastPref;
  return (
    <WeatherView
      {...areaCardValues(data)}
      isLocation={isLocation}
      forecast={getWeeklyForecast({ weekly, pointData: weekly?.PointData, temperatures: data.weatherForecastTemperature })}
      description={{ title: t('information.weather.conditions'), text: overviewText(data) }}
      onPress={onPress}
      shrink={shrink}
    />
  );
});
