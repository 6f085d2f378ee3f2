/*
 * Fills the shared control and opener tables as a side effect of being imported, and exports
 * nothing. Each control's module is loaded when React first draws that control.
 */
import { openFloodLayer } from './river/openFloodLayer';
import { layerControls, layerOpeners, lazyControl } from './controlTable';

layerControls.radar = lazyControl(
  () => import('./rain/RainNowcastControl'),
  (m) => m.default,
);
layerControls.rainRisk = lazyControl(
  () => import('./rainRisk/RainRiskControl'),
  (m) => m.default,
);

// Imported directly rather than as a chunk, because the page calls the opener synchronously right
// after setting the layer.
layerOpeners.flood = (options, mapState) => openFloodLayer(options, mapState);
layerControls.amedas = lazyControl(
  () => import('./amedas/AmedasControl'),
  (m) => m.default,
);
layerControls.snow = lazyControl(
  () => import('./snow/SnowControl'),
  (m) => m.default,
);
layerControls.weatherMap = lazyControl(
  () => import('./weatherMap/WeatherMapControl'),
  (m) => m.default,
);
layerControls.thunder = lazyControl(
  () => import('./thunder/ThunderControl'),
  (m) => m.default,
);
layerControls.weather = lazyControl(
  () => import('./weather/WeatherControl'),
  (m) => m.default,
);
layerControls.typhoon = lazyControl(
  () => import('./typhoon/TyphoonControl'),
  (m) => m.default,
);
