export { LineLegend, type LineLegendProps } from './LineLegend';
export { RainLegend, WeatherLegend, SnowLegend } from './Legends';
