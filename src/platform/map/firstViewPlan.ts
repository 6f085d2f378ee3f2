// What a style's first view will ask for, read from the style document: its tiled sources in use
// at the view's zoom and, per source, the labels whose glyphs the tiles' texts will need.
import { featureTest, labelText } from './labelRules';
import type { TiledSource } from './tileCover';

type Props = Readonly<Record<string, unknown>>;

/** A symbol layer's labels in one source layer: which features, their texts and fonts. */
export interface LabelRule {
  sourceLayer: string;
  fonts: readonly string[];
  passes: (p: Props) => boolean;
  texts: (p: Props) => string[];
  /** Point labels whose points all lie outside the tile are left out by the engine. */
  pointPlacement: boolean;
  minzoom: number;
  maxzoom: number;
}

export interface FirstViewPlan {
  sources: { id: string; source: TiledSource; labels: LabelRule[] }[];
  /** The style's glyphs address, with `{fontstack}` and `{range}`. */
  glyphs: string | null;
}

const record = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const strings = (v: unknown): string[] | null => (Array.isArray(v) && v.length > 0 && v.every((s) => typeof s === 'string') ? (v as string[]) : null);

/** A layer is drawn at a zoom unless hidden or outside its levels (the engine's rule, whole levels for tiles). */
export function layerShownAt(layer: Record<string, unknown>, zoom: number, wholeLevels = false): boolean {
  if (record(layer.layout)?.visibility === 'none') return false;
  const min = num(layer.minzoom, 0);
  const max = num(layer.maxzoom, 24);
  return zoom >= (wholeLevels ? Math.floor(min) : min) && zoom < max;
}

function tiledSource(raw: Record<string, unknown>): TiledSource | null {
  const type = raw.type;
  if (type !== 'vector' && type !== 'raster') return null;
  // A source described by a TileJSON address is read by the engine itself first.
  const tiles = strings(raw.tiles);
  if (!tiles) return null;
  return {
    tiles,
    minzoom: num(raw.minzoom, 0),
    maxzoom: num(raw.maxzoom, 22),
    tileSize: num(raw.tileSize, 512),
    scheme: raw.scheme === 'tms' ? 'tms' : 'xyz',
    roundZoom: type === 'raster',
  };
}

/** The plan for a view of `zoom`; an unreadable style gives an empty plan. */
export function firstViewPlan(style: unknown, zoom: number): FirstViewPlan {
  const doc = record(style);
  const sources = record(doc?.sources) ?? {};
  const layers = Array.isArray(doc?.layers) ? doc.layers.map(record).filter((l): l is Record<string, unknown> => l !== null) : [];
  const out: FirstViewPlan['sources'] = [];
  for (const [id, raw] of Object.entries(sources)) {
    const source = record(raw) && tiledSource(record(raw)!);
    if (!source) continue;
    const used = layers.filter((l) => l.source === id && layerShownAt(l, zoom));
    if (used.length === 0) continue;
    const labels: LabelRule[] = [];
    if (source.roundZoom === false)
      for (const l of used) {
        const layout = record(l.layout) ?? {};
        const fonts = strings(layout['text-font']);
        if (l.type !== 'symbol' || typeof l['source-layer'] !== 'string' || layout['text-field'] === undefined || !fonts) continue;
        labels.push({
          sourceLayer: l['source-layer'],
          fonts,
          passes: featureTest(l.filter),
          texts: labelText(layout['text-field']),
          pointPlacement: (layout['symbol-placement'] ?? 'point') === 'point',
          minzoom: num(l.minzoom, 0),
          maxzoom: num(l.maxzoom, 24),
        });
      }
    out.push({ id, source, labels });
  }
  return { sources: out, glyphs: typeof doc?.glyphs === 'string' ? doc.glyphs : null };
}
