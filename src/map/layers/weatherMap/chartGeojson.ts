import lineChunk from '@turf/line-chunk';
import pointToLineDistance from '@turf/point-to-line-distance';
import { t } from '@/i18n';
import type { Feature, LineString, MultiLineString } from 'geojson';
import { lineLengthKm } from './chartGeometry';
import type { ChartFeature, ChartGeoJSON, ChartProperties } from './types';

/** Keys of the typhoon classes, which pick the map letters and the callout's class name. */
export const typhoonClassKeys: Readonly<Record<string, 'TS' | 'STS' | 'TY' | 'HR' | 'TD'>> = {
  '台風（ＴＳ）': 'TS',
  '台風（ＳＴＳ）': 'STS',
  '台風（ＴＹ）': 'TY',
  'ハリケーン（ＨＲ）': 'HR',
  '発達した熱帯低気圧（Ｔｒｏｐｉｃａｌ\u3000Ｓｔｏｒｍ）': 'TD',
};

const FRONT = '前線';
const STATIONARY = '停滞前線';

/** Target chunk length (km) of each front kind; none for a kind outside the four. */
export function frontChunkLength(type: string): number | null {
  if (type === '温暖前線' || type === '寒冷前線' || type === '閉塞前線') return 360;
  if (type === STATIONARY) return 140;
  return null;
}

const isLine = (f: ChartFeature): f is Feature<LineString | MultiLineString, ChartProperties> =>
  f.geometry?.type === 'LineString' || f.geometry?.type === 'MultiLineString';

/**
 * A front cut into equal chunks near its kind's length, each carrying a copy of the front's
 * properties. Stationary fronts alternate red and blue along the line: their chunks get the phases
 * 0 to 3 in turn, the remainder after the last complete group going on with the same sequence.
 * Chunks of at least 100 km carry a symbol (`z` 10).
 */
export function splitFront(front: ChartFeature): ChartGeoJSON {
  const type = front.properties?.type ?? '';
  const L = frontChunkLength(type);
  if (!isLine(front) || L === null) return { type: 'FeatureCollection', features: [] };
  const len = lineLengthKm(front.geometry);
  if (!(len > 0)) return { type: 'FeatureCollection', features: [] };
  const k = Math.max(Math.floor(len / L), 1);
  // A hair over len / k, so rounding never leaves a sliver as an extra chunk.
  const pieces = lineChunk(front as Feature<LineString | MultiLineString>, (len / k) * (1 + 1e-9), { units: 'kilometers' });
  const features: ChartFeature[] = pieces.features.map((chunk, i) => {
    const properties: ChartProperties = { ...front.properties };
    if (type === STATIONARY) properties.type = `${STATIONARY}${i % 4}`;
    let chunkLength: number;
    try {
      chunkLength = lineLengthKm(chunk.geometry);
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      throw new Error(`${message} ${JSON.stringify(chunk)}`, { cause: e });
    }
    if (chunkLength >= 100) properties.z = 10;
    return { type: 'Feature', geometry: chunk.geometry, properties };
  });
  return { type: 'FeatureCollection', features };
}

const isFront = (f: ChartFeature) => typeof f.properties?.type === 'string' && f.properties.type.includes(FRONT);

/** Every chunk of every front of the chart, in the chart's order. */
export function frontGeojson(chart: ChartGeoJSON): ChartGeoJSON {
  const features: ChartFeature[] = [];
  for (const f of chart.features) if (isFront(f)) features.push(...splitFront(f).features);
  return { type: 'FeatureCollection', features };
}

/** The chart's typhoons with their map letters; a class outside the five draws no letters. */
export function typhoonGeojson(chart: ChartGeoJSON): ChartGeoJSON {
  const features = chart.features
    .filter((f) => f.properties?.type === 'typhoon')
    .map((f) => {
      const key = typhoonClassKeys[f.properties.typhoonClass ?? ''];
      const properties: ChartProperties = { ...f.properties };
      if (key) properties.name = t(`information.weatherMap.typhoon.${key}`);
      else delete properties.name;
      return { ...f, properties };
    });
  return { type: 'FeatureCollection', features };
}

/** The front nearest to 135° E, 35° N, selected when a chart is shown; on a tie the later one. */
export function defaultPopup(chart: ChartGeoJSON): ChartFeature | null {
  let best: ChartFeature | null = null;
  let bestD = Infinity;
  for (const f of chart.features) {
    if (!isFront(f) || !isLine(f)) continue;
    const lines = f.geometry.type === 'LineString' ? [f.geometry.coordinates] : f.geometry.coordinates;
    let d = Infinity;
    for (const line of lines)
      if (line.length >= 2) d = Math.min(d, pointToLineDistance([135, 35], { type: 'LineString', coordinates: line }, { units: 'kilometers' }));
    if (d <= bestD) {
      bestD = d;
      best = f;
    }
  }
  return best;
}

const FRONT_KEYS: Record<string, string> = { 温暖前線: 'warm', 寒冷前線: 'cold', 閉塞前線: 'occluded' };
const CENTRE_KEYS: Record<string, string> = { 高気圧: 'H', 低気圧: 'L', 熱帯低気圧: 'TD', 低圧部: 'L2' };

/** The callout text of a chart feature; an empty text for none. */
export function description(feature: ChartFeature | null | undefined): string {
  if (!feature) return '';
  const type = feature.properties?.type ?? '';
  const pressure = `${feature.properties?.pressure ?? ''} hPa`;
  if (type === 'typhoon') {
    const key = typhoonClassKeys[feature.properties.typhoonClass ?? ''];
    return `${key ? `${t(`information.weatherMap.description.typhoon.${key}`)}\n` : ''}${pressure}`;
  }
  if (type.startsWith('isobar')) return pressure;
  if (type.slice(2, 4) === FRONT) {
    if (type.startsWith(STATIONARY)) return t('information.weatherMap.description.front.stationary');
    const key = FRONT_KEYS[type];
    return key ? t(`information.weatherMap.description.front.${key}`) : '';
  }
  const key = CENTRE_KEYS[type];
  return `${key ? `${t(`information.weatherMap.description.${key}`)}\n` : ''}${pressure}`;
}

/** A chart document: features without a geometry are left out; properties are always a record. */
export function parseChartGeoJSON(json: unknown): ChartGeoJSON | null {
  if (typeof json !== 'object' || json === null || !Array.isArray((json as { features?: unknown }).features)) return null;
  const features: ChartFeature[] = [];
  for (const f of (json as { features: unknown[] }).features) {
    if (typeof f !== 'object' || f === null) continue;
    const { geometry, properties } = f as { geometry?: unknown; properties?: unknown };
    if (typeof geometry !== 'object' || geometry === null || !('type' in geometry)) continue;
    features.push({
      type: 'Feature',
      geometry: geometry as ChartFeature['geometry'],
      properties: typeof properties === 'object' && properties !== null ? (properties as ChartProperties) : {},
    });
  }
  return { type: 'FeatureCollection', features };
}
