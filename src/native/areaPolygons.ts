import { API } from '@/config';
import type { GeocodedArea } from './locationTypes';
import { findPolygon, loadOnce, parsePolygons, type PolygonEntry } from './polygonLookup';

/**
 * The area polygons behind `Location.geocode` (the same ones the map's area tile set is cut
 * from), loaded once. A chunk of its own: the first lookup loads it, not the start.
 */
type AreaPolygon = PolygonEntry<GeocodedArea>;

export const AREAS_GEOJSON_PATH = 'quarim-area/areas.geojson';

/** Reads the area collection; features without a polygon or an area code are left out. */
export function parseAreaPolygons(body: unknown): AreaPolygon[] {
  return parsePolygons(
    body,
    (props) =>
      typeof props.code0 === 'string' && props.code0 !== ''
        ? {
            code0: props.code0,
            name: typeof props.name === 'string' ? props.name : '',
            prefName: typeof props.prefName === 'string' ? props.prefName : '',
          }
        : undefined,
    'Area polygons',
  );
}

const polygons = loadOnce(() => API.map + AREAS_GEOJSON_PATH, parseAreaPolygons, 'Area polygons');

/** The area under a point among the given polygons; a point in no area gives names only. */
export function findArea(list: readonly AreaPolygon[], latitude: number, longitude: number): GeocodedArea {
  const area = findPolygon(list, latitude, longitude);
  return area ? { ...area } : { code0: '', name: '', prefName: '' };
}

/** The area of a position among the loaded polygons (loaded on the first call). */
export async function areaAt(latitude: number, longitude: number): Promise<GeocodedArea> {
  return findArea(await polygons.get(), latitude, longitude);
}
