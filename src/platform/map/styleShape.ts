/** The layer types the engine draws. */
const LAYER_TYPES = new Set(['background', 'fill', 'line', 'symbol', 'circle', 'heatmap', 'fill-extrusion', 'raster', 'hillshade', 'color-relief']);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a style document has the frame the engine builds a map from: version 8, sources that
 * each name a type, and layers with ids of their own and a type the engine draws, each layer's
 * source one of the document's. The engine's own validation of every property is the costly part
 * of reading a style; a document of this shape (the app's own styles) is read without it, and
 * anything else goes through it, which reports what is wrong and reads nothing.
 */
export function hasStyleFrame(doc: unknown): boolean {
  if (!isRecord(doc) || doc.version !== 8 || !isRecord(doc.sources) || !Array.isArray(doc.layers)) return false;
  const sources = doc.sources;
  if (!Object.values(sources).every((source) => isRecord(source) && typeof source.type === 'string')) return false;
  const ids = new Set<string>();
  for (const layer of doc.layers) {
    if (!isRecord(layer) || typeof layer.id !== 'string' || ids.has(layer.id)) return false;
    if (typeof layer.type !== 'string' || !LAYER_TYPES.has(layer.type)) return false;
    if (layer.type !== 'background' && (typeof layer.source !== 'string' || !Object.hasOwn(sources, layer.source))) return false;
    if (layer.paint !== undefined && !isRecord(layer.paint)) return false;
    if (layer.layout !== undefined && !isRecord(layer.layout)) return false;
    ids.add(layer.id);
  }
  return true;
}
