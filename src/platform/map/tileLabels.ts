// The label texts a vector tile will show under a style's label rules, by font list: what the
// engine's worker reads from the same tile before it asks for glyphs.
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import type { LabelRule } from './firstViewPlan';

export interface FontTexts {
  fonts: readonly string[];
  texts: Set<string>;
}

/** Texts by font list; a tile that cannot be read gives none. */
export function tileLabels(bytes: Uint8Array, z: number, rules: readonly LabelRule[]): FontTexts[] {
  const out = new Map<string, FontTexts>();
  let tile: VectorTile;
  try {
    tile = new VectorTile(new PbfReader(bytes));
  } catch {
    return [];
  }
  for (const rule of rules) {
    if (z < Math.floor(rule.minzoom) || z >= rule.maxzoom) continue;
    const layer = tile.layers[rule.sourceLayer];
    if (!layer) continue;
    const key = JSON.stringify(rule.fonts);
    const entry = out.get(key) ?? { fonts: rule.fonts, texts: new Set<string>() };
    out.set(key, entry);
    const { texts } = entry;
    try {
      for (let i = 0; i < layer.length; i++) {
        const feature = layer.feature(i);
        if (!rule.passes(feature.properties)) continue;
        if (rule.pointPlacement && feature.type === 1) {
          const inside = (p: { x: number; y: number }) => p.x >= 0 && p.x < layer.extent && p.y >= 0 && p.y < layer.extent;
          if (!feature.loadGeometry().some((ring) => ring.some(inside))) continue;
        }
        for (const text of rule.texts(feature.properties)) texts.add(text);
      }
    } catch {
      // A damaged layer: what was read so far is still a good guess.
    }
  }
  return [...out.values()];
}
