export { LineLegend, type LineLegendProps } from './LineLegend';
export { RainLegend, WeatherLegend, SnowLegend } from './Legends';
export { RiskLegend, FloodLegend, FloodForecastLegend, SvgLegendStripe, Level, LevelLine, Line } from './FloodLegends';
export { legendForLayer, type LayerLegendChoice, type LegendLayerState } from './legendForLayer';
export { LayerLegend } from './LayerLegend';
