// Marks for the benchmark: when a map view has drawn its base map together with the app's own
// layers. The engine's first frame comes as soon as the style is read, before any tile; what a
// user sees as the map is the base map's tiles and the shown layers' tiles, all loaded.

/** What the marks need to know of one style layer. */
export interface LayerLook {
  type: string;
  source: string | undefined;
  visible: boolean;
  /** A paint property's value as the style holds it (a number, an expression, or undefined). */
  paint: (property: string) => unknown;
}

const OPACITIES: Record<string, readonly string[]> = {
  raster: ['raster-opacity'],
  fill: ['fill-opacity'],
  line: ['line-opacity'],
  circle: ['circle-opacity'],
  symbol: ['text-opacity', 'icon-opacity'],
  'fill-extrusion': ['fill-extrusion-opacity'],
  heatmap: ['heatmap-opacity'],
};

/** A layer draws unless it is hidden or every opacity it has is a plain 0 (an expression may draw). */
export function layerDraws(layer: LayerLook): boolean {
  if (!layer.visible || layer.source === undefined) return false;
  const opacities = OPACITIES[layer.type] ?? [];
  return opacities.length === 0 || opacities.some((p) => layer.paint(p) !== 0);
}

/** The sources at least one drawing layer shows. */
export function shownSources(layers: Iterable<LayerLook>): Set<string> {
  const shown = new Set<string>();
  for (const layer of layers) if (layerDraws(layer)) shown.add(layer.source!);
  return shown;
}

/** The part of a map the marks read. */
export interface DrawnMap {
  on(event: 'render' | 'idle' | 'style.load', listener: () => void): unknown;
  off(event: 'render' | 'idle' | 'style.load', listener: () => void): unknown;
  /** The engine's answer is true only once every source of the map is loaded, hidden ones too. */
  isStyleLoaded(): boolean | void;
  isSourceLoaded(id: string): boolean;
  getLayersOrder(): string[];
  getLayer(id: string): { type: string; source?: string } | undefined;
  getLayoutProperty(id: string, property: string): unknown;
  getPaintProperty(id: string, property: string): unknown;
}

/**
 * Marks `map-drawn:<name>` each time a frame is drawn with every shown source of the style document
 * (the base map) loaded and more of the app's shown sources loaded than at the last mark; the mark's
 * detail lists those app sources, and so does the call of `onDrawn` that goes with each mark. Stops
 * at the first idle map, or when the returned function is called.
 */
export function watchDrawn(
  map: DrawnMap,
  name: string,
  appSources: () => ReadonlySet<string> | Iterable<string>,
  onDrawn?: (sources: string[]) => void,
): () => void {
  let marked = -1;
  // The style document read: its layers can be looked at. Not `isStyleLoaded()`, which waits for
  // every source, hidden radar frames too, and would make the mark wait for the whole map.
  let styleRead = map.isStyleLoaded() === true;
  const read = () => {
    styleRead = true;
  };
  const look = (id: string): LayerLook | null => {
    const layer = map.getLayer(id);
    if (!layer) return null;
    const visible = map.getLayoutProperty(id, 'visibility') !== 'none';
    return { type: layer.type, source: layer.source, visible, paint: (p) => map.getPaintProperty(id, p) };
  };
  const render = () => {
    if (!styleRead) return;
    const app = new Set(appSources());
    const looks = map
      .getLayersOrder()
      .map(look)
      .filter((l): l is LayerLook => l !== null);
    const shown = [...shownSources(looks)];
    if (shown.some((id) => !app.has(id) && !map.isSourceLoaded(id))) return;
    const drawn = shown.filter((id) => app.has(id) && map.isSourceLoaded(id));
    if (drawn.length <= marked) return;
    marked = drawn.length;
    performance.mark(`map-drawn:${name}`, { detail: { sources: drawn } });
    onDrawn?.(drawn);
  };
  const stop = () => {
    map.off('render', render);
    map.off('idle', idle);
    map.off('style.load', read);
  };
  const idle = () => {
    render();
    stop();
  };
  map.on('style.load', read);
  map.on('render', render);
  map.on('idle', idle);
  return stop;
}
