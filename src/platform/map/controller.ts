import type { Feature, GeoJSON } from 'geojson';
import type { LayerSpecification, Map as EngineMap, MapGeoJSONFeature, SourceSpecification, StyleImageMetadata } from 'maplibre-gl';
import { applyCamera } from './camera';
import type { FeatureWriter } from './featureWriter';
import { featureWriter } from './featureWrites';
import { beforeLayerId, type LayerPlacement } from './placement';
import type { CameraSettings, SourcePressEvent, TileFeature } from './types';

export type EngineModule = typeof import('maplibre-gl');

export interface SourceEntry {
  id: string;
  spec: SourceSpecification;
  onPress?: (event: SourcePressEvent) => void;
  /** Extra touch area in screen points around a press. */
  hitbox?: { width: number; height: number };
}

export type LayerSpec = Exclude<LayerSpecification, { type: 'background' }> | Extract<LayerSpecification, { type: 'background' }>;

export interface LayerEntry {
  spec: LayerSpec;
  placement: LayerPlacement;
}

export interface ImageEntry {
  image: HTMLImageElement | ImageBitmap | ImageData | { width: number; height: number; data: Uint8Array | Uint8ClampedArray };
  options?: Partial<StyleImageMetadata>;
}

type ErrorSink = (error: unknown) => void;

/**
 * Keeps the app's own sources, layers and images of one map view and mirrors them into the
 * engine. The registry is the truth: when the style is swapped (language, colour scheme) the
 * engine drops everything that is not in the new style, and the registry puts it back in order.
 */
export class MapController {
  map: EngineMap | null = null;
  lib: EngineModule | null = null;
  private styleReady = false;
  readonly sources = new Map<string, SourceEntry>();
  readonly layers = new Map<string, LayerEntry>();
  readonly images = new Map<string, ImageEntry>();
  private listeners = new Set<() => void>();
  private idleListeners = new Set<() => void>();
  private sourceRevisions = new Map<string, number>();

  constructor(private readonly onError: ErrorSink) {}

  attach(map: EngineMap, lib: EngineModule) {
    this.map = map;
    this.lib = lib;
  }

  /** The engine reports a change of a source's data. */
  sourceDataChanged(id: string) {
    this.sourceRevisions.set(id, (this.sourceRevisions.get(id) ?? 0) + 1);
  }

  /** Rises with every change of a source's data the engine reports (a tile loaded, reloaded or dropped, the source added). */
  sourceRevision(id: string): number {
    return this.sourceRevisions.get(id) ?? 0;
  }

  /** The writer of the GeoJSON source `id` (`useFeatureWriter`); `onError` hears what the engine refuses. */
  featureWriter(id: string, onError: (error: unknown) => void): FeatureWriter {
    return featureWriter(this, id, onError);
  }

  /** Moves the camera to the settings (a camera view's work, kept with the engine's code). */
  moveCamera(settings: CameraSettings) {
    if (this.map) applyCamera(this.map, settings);
  }

  detach() {
    this.map = null;
    this.styleReady = false;
  }

  get ready(): boolean {
    return this.map !== null && this.styleReady;
  }

  /** Something that waits for the style (annotations, the puck) hears when it is ready. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears each time the engine has drawn everything it was given: no tile, move or style pending. */
  onIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  /** The view reports that the engine is idle. */
  idle() {
    for (const l of [...this.idleListeners]) l();
  }

  styleWillChange() {
    this.styleReady = false;
  }

  /** The style has loaded (first time or after a swap): put back everything the app added. */
  styleLoaded() {
    this.styleReady = true;
    for (const [name, entry] of this.images) this.applyImage(name, entry);
    for (const entry of this.sources.values()) this.applySource(entry);
    for (const entry of this.layers.values()) this.applyLayer(entry);
    for (const l of this.listeners) l();
  }

  private guard(what: string, fn: () => void) {
    try {
      fn();
    } catch (error) {
      this.onError(error instanceof Error ? new Error(`${what}: ${error.message}`) : error);
    }
  }

  // Sources

  addSource(entry: SourceEntry) {
    this.sources.set(entry.id, entry);
    if (!this.ready) return;
    this.applySource(entry);
    // Layers mount before their source (children first): add the ones that waited for it.
    for (const layer of this.layers.values()) if (sourceOf(layer.spec) === entry.id) this.applyLayer(layer);
  }

  private applySource(entry: SourceEntry) {
    const map = this.map;
    if (!map || map.getSource(entry.id)) return;
    this.guard(`source ${entry.id}`, () => map.addSource(entry.id, entry.spec));
  }

  updateSource(entry: SourceEntry) {
    this.sources.set(entry.id, entry);
  }

  /**
   * Replaces a GeoJSON source's data in place, outside drawing: the registry keeps it for a style
   * swap. A source not added (yet) is left alone; the answer says whether the source took the data.
   */
  setShapeData(id: string, data: GeoJSON): boolean {
    const entry = this.sources.get(id);
    if (!entry || entry.spec.type !== 'geojson') return false;
    this.sources.set(id, { ...entry, spec: { ...entry.spec, data } });
    const source = this.ready ? this.map?.getSource(id) : undefined;
    if (source && 'setData' in source) this.guard(`source ${id}`, () => (source as { setData: (d: GeoJSON) => void }).setData(data));
    return true;
  }

  removeSource(id: string) {
    this.sources.delete(id);
    const map = this.map;
    if (!this.ready || !map || !map.getSource(id)) return;
    // The engine refuses to drop a source that a layer still uses.
    for (const layerId of map.getLayersOrder()) {
      const layer = map.getLayer(layerId);
      if (layer && 'source' in layer && layer.source === id && this.layers.has(layerId))
        this.guard(`layer ${layerId}`, () => map.removeLayer(layerId));
    }
    this.guard(`source ${id}`, () => map.removeSource(id));
  }

  // Layers

  addLayer(entry: LayerEntry) {
    this.layers.set(entry.spec.id, entry);
    if (this.ready) this.applyLayer(entry);
  }

  private applyLayer(entry: LayerEntry) {
    const map = this.map;
    if (!map || map.getLayer(entry.spec.id)) return;
    const source = sourceOf(entry.spec);
    if (source && !map.getSource(source)) return;
    const before = beforeLayerId(map.getLayersOrder(), entry.placement);
    this.guard(`layer ${entry.spec.id}`, () => map.addLayer(entry.spec as LayerSpecification, before));
  }

  /** Applies a changed style, filter or zoom range in place, without reloading the layer's tiles. */
  updateLayer(id: string, next: LayerEntry) {
    const prev = this.layers.get(id);
    this.layers.set(id, next);
    const map = this.map;
    if (!prev || !this.ready || !map || !map.getLayer(id)) return;
    const p = prev.spec as Record<string, unknown> & { paint?: Record<string, unknown>; layout?: Record<string, unknown> };
    const n = next.spec as typeof p;
    this.guard(`layer ${id}`, () => {
      for (const [k, v] of diff(p.paint ?? {}, n.paint ?? {})) map.setPaintProperty(id, k as never, v as never);
      for (const [k, v] of diff(p.layout ?? {}, n.layout ?? {})) map.setLayoutProperty(id, k as never, v as never);
      if (JSON.stringify(p.filter) !== JSON.stringify(n.filter)) map.setFilter(id, (n.filter ?? null) as never);
      if (p.minzoom !== n.minzoom || p.maxzoom !== n.maxzoom) map.setLayerZoomRange(id, (n.minzoom as number) ?? 0, (n.maxzoom as number) ?? 24);
    });
  }

  removeLayer(id: string) {
    this.layers.delete(id);
    const map = this.map;
    if (this.ready && map?.getLayer(id)) this.guard(`layer ${id}`, () => map.removeLayer(id));
  }

  // Images

  addImage(name: string, entry: ImageEntry) {
    this.images.set(name, entry);
    if (this.ready) this.applyImage(name, entry);
  }

  private applyImage(name: string, entry: ImageEntry) {
    const map = this.map;
    if (!map) return;
    this.guard(`image ${name}`, () => {
      if (map.hasImage(name)) map.removeImage(name);
      map.addImage(name, entry.image as never, entry.options);
    });
  }

  removeImage(name: string) {
    this.images.delete(name);
    const map = this.map;
    if (this.ready && map?.hasImage(name)) this.guard(`image ${name}`, () => map.removeImage(name));
  }

  // Queries

  /** Layers of ours and of the style that exist now; unknown names are left out instead of failing. */
  existingLayers(ids: string[] | undefined): string[] | undefined {
    const map = this.map;
    if (!ids || !map) return ids;
    return ids.filter((id) => map.getLayer(id));
  }

  queryAt(box: [[number, number], [number, number]] | [number, number], filter?: unknown[] | null, layerIDs?: string[]): Feature[] {
    const map = this.map;
    if (!map || !this.styleReady) return [];
    const layers = this.existingLayers(layerIDs);
    if (layers && layers.length === 0) return [];
    const options: { layers?: string[]; filter?: never } = {};
    if (layers) options.layers = layers;
    if (filter) options.filter = filter as never;
    try {
      return map.queryRenderedFeatures(box as never, options).map(plainFeature);
    } catch (error) {
      this.onError(error);
      return [];
    }
  }

  /**
   * The features of one source layer in the tiles the engine draws now, tile by tile in each
   * tile's order, each with its tile (z/x/y); none while the source is not there.
   */
  sourceFeatures(sourceId: string, sourceLayer: string): TileFeature[] {
    const map = this.map;
    if (!map || !this.styleReady || !map.getSource(sourceId)) return [];
    try {
      return map.querySourceFeatures(sourceId, { sourceLayer }).map((f) => ({
        type: 'Feature',
        id: f.id,
        geometry: f.geometry,
        properties: f.properties,
        tile: (f as { tile?: TileFeature['tile'] }).tile,
      }));
    } catch (error) {
      this.onError(error);
      return [];
    }
  }

  /** The first source with a press handler whose features lie under the point, topmost first. */
  pressedSource(point: { x: number; y: number }): { entry: SourceEntry; features: Feature[] } | null {
    const map = this.map;
    if (!map || !this.styleReady) return null;
    const order = map.getLayersOrder();
    const candidates = [...this.sources.values()].filter((s) => s.onPress);
    if (candidates.length === 0) return null;
    let best: { entry: SourceEntry; features: Feature[]; rank: number } | null = null;
    for (const entry of candidates) {
      const own = order.filter((id) => {
        const l = this.layers.get(id);
        return l && sourceOf(l.spec) === entry.id;
      });
      if (own.length === 0) continue;
      const w = (entry.hitbox?.width ?? 44) / 2;
      const h = (entry.hitbox?.height ?? 44) / 2;
      const features = this.queryAt(
        [
          [point.x - w, point.y - h],
          [point.x + w, point.y + h],
        ],
        null,
        own,
      );
      if (features.length === 0) continue;
      const rank = Math.max(...own.map((id) => order.indexOf(id)));
      if (!best || rank > best.rank) best = { entry, features, rank };
    }
    return best && { entry: best.entry, features: best.features };
  }
}

export function sourceOf(spec: LayerSpec): string | undefined {
  return 'source' in spec && typeof spec.source === 'string' ? spec.source : undefined;
}

function diff(before: Record<string, unknown>, after: Record<string, unknown>): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [k, v] of Object.entries(after)) if (JSON.stringify(before[k]) !== JSON.stringify(v)) out.push([k, v]);
  for (const k of Object.keys(before)) if (!(k in after)) out.push([k, undefined]);
  return out;
}

function plainFeature(f: MapGeoJSONFeature): Feature {
  return {
    type: 'Feature',
    id: f.id,
    geometry: f.geometry,
    properties: f.properties,
    // The layer and source that drew the feature, for callers that ask several layers at once.
    ...({ layer: { id: f.layer.id }, source: f.source, sourceLayer: f.sourceLayer } as object),
  } as Feature;
}
