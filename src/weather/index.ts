/**
 * The weather pieces other features use: forecast weather codes with their names and icons,
 * the three-hour point table with its title, and the forecast documents' types.
 */
export { codeToName, getRainyTable, getWeatherIconName, getWeatherLabel, getWeatherName, WeatherIconNames } from './weatherCodes';
export type { RainyTableRow, WeatherCode, WeatherTime } from './weatherCodes';
export { WeatherIcon, WeatherIconColored } from './icons/WeatherIcon';
export type { WeatherIconProps, WeatherIconColoredProps } from './icons/WeatherIcon';
export { WeatherTable } from './table/WeatherTable';
export type { WeatherTableProps } from './table/WeatherTable';
export { pointName } from './pointTable';
export type * from './types';
