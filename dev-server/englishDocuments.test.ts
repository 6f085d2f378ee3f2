import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SampleServer } from './server.ts';
import { areaFeatures } from './fixtures/areas/index.ts';

/**
 * With `lang=en` the service answers in English. Japanese may remain only in fields that carry the
 * service's Japanese words as codes, which the app itself translates or maps: warning and landslide
 * status words, the tsunami kind name, the home weather word, typhoon grade and compass words, and
 * the Japanese name members of the bilingual area polygons.
 */
const KEPT_JAPANESE = [
  /\.kind\[\]\.status$/,
  /\.condition$/,
  /\.maxKindName$/,
  /^\.weather$/,
  /\.info\.(intensityClass|areaClass)$/,
  /\.class\.(intensityClass|areaClass)$/,
  /\.circles\[\]\.direction$/,
  /\.Wind\.Direction\.valueOf_$/,
  /^\.features\[\]\.properties\.(name|prefName)$/,
  // The hazard types of the warning time series are codes; sub-areas carry both names.
  /\.timeSeriesInfo\[\]\.properties\[\]\.Type$/,
  /\.PrecipitationPart\[\]\.Base\.type$/,
  /\.Local\[\]\.AreaName$/,
  // Gauge documents carry the Japanese names and readings beside the English ones, and the
  // change status as a code word.
  /\.(station|river)\.(name|name_kana)$/,
  /^\.metadata\.(name|rvr)$/,
  /\.changeStatus$/,
];

const JAPANESE_SCRIPT = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/** Every text of a document that holds Japanese script outside the kept fields, by its path. */
function japaneseTexts(value: unknown, path = ''): string[] {
  if (typeof value === 'string')
    return JAPANESE_SCRIPT.test(value) && !KEPT_JAPANESE.some((re) => re.test(path)) ? [`${path}: ${value.slice(0, 60)}`] : [];
  if (Array.isArray(value)) return value.flatMap((v) => japaneseTexts(v, `${path}[]`));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => japaneseTexts(v, `${path}.${k}`));
  return [];
}

let server: SampleServer;
beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

const get = async (path: string) => (await fetch(server.origin + path)).json() as Promise<unknown>;
const variant = (rule: Record<string, unknown>) => fetch(`${server.origin}/_home/variant`, { method: 'POST', body: JSON.stringify(rule) });

const areas = areaFeatures();
const someAreas = [areas[0]!, areas[Math.floor(areas.length / 2)]!, areas[areas.length - 1]!].map((a) => a.properties.code0);

describe('English documents of the sample server', () => {
  it.each([
    ...someAreas.flatMap((code) => [
      `/api/v2/home/${code}.json?lang=en`,
      `/api/v2/timeline/${code}.json?lang=en`,
      `/api/v1/weather/${code}.json?lang=en`,
    ]),
    '/api/v2/home/all.json?lang=en',
    '/fallback/v2/home/all.json?lang=en',
    '/api/v2/timeline/all.json?lang=en',
    '/fallback/v2/timeline/all.json?lang=en',
    '/data/typhoon/typhoon-radar-en.json',
    '/map/quarim-area/list/pref-quarim-area-list-en.json',
    '/map/quarim-area/areas.geojson?lang=en',
    '/api/v2/warning/1310100.json?lang=en',
    '/api/v2/warning/1120300.json?lang=en',
    ...['506', '505', '503', '306', '314', '901'].map((code) => `/api/v1/volcano/${code}.json?lang=en`),
    '/data/volcano/list.json',
    '/api/v1/telemeter/0302010000002.json?lang=en',
    '/api/v1/telemetercm/03040100000002.json?lang=en',
    '/api/v1/flood-forecast/83010100003.json?lang=en',
  ])('%s has no Japanese text outside the kept fields', async (path) => {
    expect(japaneseTexts(await get(path))).toEqual([]);
  });

  it.each(['empty', 'quiet', 'partial', 'crowded'])('the %s variant of an area is English too', async (name) => {
    const code = someAreas[0]!;
    await variant({ code, variant: name });
    expect(japaneseTexts(await get(`/api/v2/home/${code}.json?lang=en`))).toEqual([]);
    await variant({ code, variant: 'full' });
  });

  it.each(['empty', 'calm'])('the %s variant of the national page is English too', async (name) => {
    await variant({ code: '0', variant: name });
    expect(japaneseTexts(await get('/api/v2/home/all.json?lang=en'))).toEqual([]);
    await variant({ code: '0', variant: 'full' });
  });

  it('the Japanese documents stay Japanese (the scan tells the two apart)', async () => {
    expect(japaneseTexts(await get(`/api/v2/home/${someAreas[0]}.json`)).length).toBeGreaterThan(10);
    expect(japaneseTexts(await get('/api/v2/timeline/all.json')).length).toBeGreaterThan(5);
  });
});
