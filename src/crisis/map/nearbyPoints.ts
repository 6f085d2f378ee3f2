import type { MapViewRef, TileFeature } from '@/platform/map';
import type { ReportPoint } from '../records';
import { drawnFilter, filterExpression, reportLayers, reportMarkerReach, type StyleContext } from './layerStyles';
import { mercatorX, mercatorY, NearbyIndex, tilesMet, type MarkerLayer, type MercatorBox, type SourcePoint } from './nearbyIndex';
import type { CrisisFilter } from '../records';

/** Lets the page draw and take input between two pieces of work. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const SAME = 1e-12;

/** The marker layers of `ids` as drawn under `filter`, topmost first. */
function markerLayers(ids: string[], ctx: StyleContext, filter: CrisisFilter | null | undefined): MarkerLayer[] {
  const expression = filterExpression(filter);
  return reportLayers(ctx, filter)
    .filter((l) => l.type === 'circle' && ids.includes(l.id))
    .reverse()
    .map((l) => ({ id: l.id, sourceLayer: l.sourceLayer, filter: drawnFilter(l, expression), minZoom: l.minZoom, maxZoom: l.maxZoom }));
}

const sourcePoints = (features: TileFeature[]): SourcePoint[] | null => {
  const out: SourcePoint[] = [];
  for (const f of features) {
    if (!f.tile || f.geometry?.type !== 'Point') return null;
    out.push({ feature: f as unknown as ReportPoint, tile: f.tile });
  }
  return out;
};

/**
 * The nearby query of a map's report source answered from the points it has loaded: read from
 * the engine once per change of the source's data (a source layer per task), then looked up in
 * a grid of our own at each camera stop. Null where it cannot answer as the engine would (a
 * tilted or turned view, a filter it cannot read): the caller asks the engine then.
 */
export class NearbyPoints {
  private built: { key: string; index: NearbyIndex } | null = null;

  /** `maxZoom`: the source's highest tile zoom. */
  constructor(
    private readonly source: string,
    private readonly maxZoom: number,
  ) {}

  /**
   * The index of the points the engine holds now. Read again when the source's data changed, or
   * when the box meets other tiles (tiles the engine takes back from its cache come without news).
   */
  private async index(map: MapViewRef, sourceLayers: string[], box: MercatorBox, zoom: number): Promise<NearbyIndex | null> {
    const revision = await map.getSourceRevision(this.source);
    const key = `${revision} ${tilesMet(box, Math.max(0, Math.min(this.maxZoom, Math.floor(zoom))))} ${sourceLayers.join(',')}`;
    if (this.built?.key === key) return this.built.index;
    const layers: Record<string, SourcePoint[]> = {};
    for (const name of sourceLayers) {
      await nextTask();
      const points = sourcePoints((await map.querySourceFeatures(this.source, name)).features);
      if (!points) return null;
      layers[name] = points;
    }
    const index = new NearbyIndex(this.source, layers);
    this.built = { key, index };
    await nextTask();
    return index;
  }

  /** The reports whose markers of `layerIds` meet the screen box [top, right, bottom, left] (0, 0 at the top left), at most `limit`. */
  async query(
    map: MapViewRef,
    [top, right, bottom, left]: [number, number, number, number],
    zoom: number,
    layerIds: string[],
    style: { ctx: StyleContext; filter: CrisisFilter | null | undefined },
    limit: number,
  ): Promise<ReportPoint[] | null> {
    const at = async (p: [number, number]) => {
      const [lon, lat] = await map.getCoordinateFromView(p);
      return { x: mercatorX(lon), y: mercatorY(lat) };
    };
    const [nw, ne, sw, se] = await Promise.all([at([left, top]), at([right, top]), at([left, bottom]), at([right, bottom])]);
    // A view that is tilted or turned does not draw the box as a box of the map.
    if (Math.abs(nw.x - sw.x) > SAME || Math.abs(ne.x - se.x) > SAME || Math.abs(nw.y - ne.y) > SAME || Math.abs(sw.y - se.y) > SAME) return null;
    const layers = markerLayers(layerIds, style.ctx, style.filter);
    const pixel = (ne.x - nw.x) / Math.max(1, right - left);
    const box = { west: nw.x, east: ne.x, north: nw.y, south: sw.y, reach: reportMarkerReach(zoom) * pixel };
    const index = await this.index(map, [...new Set(layers.map((l) => l.sourceLayer))], box, zoom);
    return index && index.query(layers, box, zoom, limit);
  }
}
