// The bare map engine, for the benchmark's baseline: one MapLibre map of the app's default base
// map style from the sample server, at the view the app's main map opens on for the bench's user
// (Tokyo Station, zoom 9, the position above the panel), with the rain radar's shown frame over it
// as the app draws it; marking its first frame, its base map and radar drawn, and its first idle
// state as the app's map view does.
import * as engine from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { watchDrawn } from '../../src/platform/map/drawnMarks';

interface RadarFrame {
  type: string;
  url: string;
}

engine.setWorkerUrl(workerUrl);
const map = new engine.Map({
  container: 'map',
  style: '/map/basemap/v1.3/style-light.json?r=1',
  center: [139.767, 35.501],
  zoom: 9,
  attributionControl: false,
  fadeDuration: 0,
});
map.once('render', () => performance.mark('map-first-frame:baseline'));
map.once('idle', () => performance.mark('map-idle:baseline'));

// The radar's frame of now from the rain description, under the prefecture borders as in the app.
let radar: string | null = null;
const styleRead = new Promise((resolve) => map.once('style.load', resolve));
const frames = fetch('/meshmap/rain/tile.json')
  .then((r) => r.json() as Promise<{ hires: { tiles: RadarFrame[] } }>)
  .then((doc) => doc.hires.tiles);
void Promise.all([frames, styleRead]).then(([tiles]) => {
  const index = Math.max(
    tiles.findIndex((t) => t.type === 'now'),
    0,
  );
  radar = `mesh-${index}`;
  map.addSource(radar, { type: 'raster', tiles: [tiles[index]!.url], tileSize: 256, minzoom: 1, maxzoom: 5 });
  map.addLayer(
    { id: 'mesh-layer', type: 'raster', source: radar, paint: { 'raster-opacity': 0.7, 'raster-resampling': 'nearest', 'raster-fade-duration': 0 } },
    'boudary-pref',
  );
});
// The base map drawn with the radar: the app's own mark, with the radar as the one layer of the app.
watchDrawn(map, 'baseline', () => (radar ? [radar] : []));
