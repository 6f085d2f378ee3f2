import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { VectorTile, type VectorTileLayer } from '@mapbox/vector-tile';
import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { PbfReader } from 'pbf';
import { API, fetchFromService } from '@/core/api';
import type { DistrictAddress } from '../records';
import { tileAddress, tileOf } from './tileMath';

/** Attributes of a district of the "estat-area" layer. */
export interface DistrictProperties {
  PREF_NAME?: unknown;
  CITY_NAME?: unknown;
  S_NAME?: unknown;
  KEY_CODE?: unknown;
  [attribute: string]: unknown;
}

export type DistrictFeature = Feature<Polygon | MultiPolygon, DistrictProperties>;

export interface GeocoderSettings {
  /** Tile address with "{z}", "{x}" and "{y}". */
  template: string;
  layer: string;
  zoom: number;
  /** Reads a tile's bytes; any failure rejects. */
  load: (address: string) => Promise<Uint8Array>;
}

/** A layer that the tile lacks is remembered as such: the next lookup in that tile needs no download. */
type CachedLayer = VectorTileLayer | null;

/** The district of the zoom's tile grid that holds the position, from the district tiles. */
export class ReverseGeocoder {
  private cached: { address: string; layer: CachedLayer } | null = null;

  constructor(private readonly settings: GeocoderSettings) {}

  /** The first district of the tile whose polygon holds the position (boundary included), or null; never fails. */
  async geocode(latitude: number, longitude: number): Promise<DistrictFeature | null> {
    try {
      const { template, zoom } = this.settings;
      const { x, y } = tileOf(latitude, longitude, zoom);
      const address = tileAddress(template, x, y, zoom);
      const layer = await this.layerAt(address);
      if (!layer) return null;
      const at = [longitude, latitude];
      for (let i = 0; i < layer.length; i++) {
        const feature = layer.feature(i).toGeoJSON(x, y, zoom);
        const type = feature.geometry.type;
        if ((type === 'Polygon' || type === 'MultiPolygon') && booleanPointInPolygon(at, feature as DistrictFeature))
          return feature as DistrictFeature;
      }
      return null;
    } catch {
      return null;
    }
  }

  private async layerAt(address: string): Promise<CachedLayer> {
    if (this.cached?.address === address) return this.cached.layer;
    const bytes = await this.settings.load(address);
    if (bytes.length === 0) throw new Error('empty tile');
    const layer = new VectorTile(new PbfReader(bytes)).layers[this.settings.layer] ?? null;
    this.cached = { address, layer };
    return layer;
  }
}

/** The district attributes as the report's address; none for a district without a name record. */
export function districtAddress(properties: DistrictProperties): DistrictAddress {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const address: DistrictAddress = {
    prefecture: text(properties.PREF_NAME),
    city: text(properties.CITY_NAME),
    address1: text(properties.S_NAME),
    address2: '',
  };
  const key = text(properties.KEY_CODE);
  if (key !== '') address.cityCode = key.slice(0, 5);
  return address;
}

/** Positions the district tiles cover (the bounds themselves included). */
export function inDistrictBounds(latitude: number, longitude: number): boolean {
  return latitude >= 20 && latitude <= 48 && longitude >= 118 && longitude <= 150;
}

/** Reads a tile from the service's own hosts only. */
async function loadTile(address: string): Promise<Uint8Array> {
  const res = await fetchFromService(address);
  return new Uint8Array(await res.arrayBuffer());
}

export const DISTRICT_ZOOM = 14;
export const DISTRICT_LAYER = 'estat-area';

/** Address lookups of the district tiles; one instance keeps the last tile it read. */
export class Address {
  private readonly geocoder: ReverseGeocoder;

  constructor(load: (address: string) => Promise<Uint8Array> = loadTile) {
    this.geocoder = new ReverseGeocoder({
      template: `${API.map}district/v0/{z}/{x}/{y}.pbf`,
      layer: DISTRICT_LAYER,
      zoom: DISTRICT_ZOOM,
      load,
    });
  }

  /** The district address of the position, or null (outside the tiles' bounds, no district, any failure). */
  async fetchAddress(latitude: number, longitude: number): Promise<DistrictAddress | null> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !inDistrictBounds(latitude, longitude)) return null;
    const feature = await this.geocoder.geocode(latitude, longitude);
    return feature ? districtAddress(feature.properties) : null;
  }
}
