// The bare map engine, for the benchmark's baseline: one MapLibre map with the app's default
// base map style from the sample server, marking its first frame, its base map drawn and its
// first idle state as the app's map view does.
import * as engine from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { watchDrawn } from '../../src/platform/map/drawnMarks';

engine.setWorkerUrl(workerUrl);
const map = new engine.Map({
  container: 'map',
  style: '/map/basemap/v1.3/style-light.json?r=1',
  center: [136.2, 35.5],
  zoom: 3.3,
  attributionControl: false,
  fadeDuration: 0,
});
map.once('render', () => performance.mark('map-first-frame:baseline'));
map.once('idle', () => performance.mark('map-idle:baseline'));
// The base map drawn: its tiles in view loaded (the app's own mark, with no layers of the app).
watchDrawn(map, 'baseline', () => []);
