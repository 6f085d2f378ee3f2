// The typhoon drawings that other maps share: the typhoon page's map and the map tab's typhoon control.
export { TyphoonLayer } from './TyphoonLayer';
export { TyphoonCurrent, TyphoonTrack } from './TyphoonCurrent';
export { default as TyphoonForecast, TyphoonForecastLabel, ForecastLabel, StormWarningArea } from './TyphoonForecast';
export { TyphoonCircle, EquidistantCircle } from './EquidistantCircle';
export { NameLabel } from './NameLabel';
export { TyphoonPopup } from './TyphoonPopup';
export { getCircleCenter, popupPoint, typhoonBbox, typhoonBboxAll } from './geometry';
export { CircleSteps, ForecastCircleSteps, Tolerance, LayerAndroid } from './constants';
export { typhoonKindKey } from './popupContent';
export { parseTyphoonDocument, parseTyphoonRecord } from './parseTyphoon';
export { fetchTyphoonDocument, typhoonDocumentPath } from './loadTyphoon';
export type * from './types';
