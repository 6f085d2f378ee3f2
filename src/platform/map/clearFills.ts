import { processColor } from 'react-native';

/** What it reads and sets of the engine map. */
export interface FillsMap {
  getLayersOrder(): string[];
  getLayer(id: string): { type: string } | undefined;
  getPaintProperty(id: string, property: string): unknown;
  setPaintProperty(id: string, property: string, value: unknown): unknown;
  on(type: 'styledata', listener: () => void): unknown;
  off(type: 'styledata', listener: () => void): unknown;
}

/** A colour of the style given as a plain text with no alpha at all ("transparent", "rgba(0, 0, 0, 0)"). */
export function isClear(color: unknown): boolean {
  if (typeof color !== 'string') return false;
  const argb = processColor(color);
  return typeof argb === 'number' && ((argb >>> 24) & 0xff) === 0;
}

/** A fill that draws nothing: its colour clear, no pattern, and its outline (its colour unless it has one of its own) clear too. */
function drawsNothing(map: FillsMap, id: string): boolean {
  const outline = map.getPaintProperty(id, 'fill-outline-color');
  return (
    isClear(map.getPaintProperty(id, 'fill-color')) &&
    map.getPaintProperty(id, 'fill-pattern') === undefined &&
    (outline === undefined || isClear(outline))
  );
}

/**
 * The fill layers whose colour is clear (kept in a style as what a touch finds, say) are left out
 * of the map's frames: given no opacity, the engine no longer draws their shapes, which changed no
 * pixel, in every frame; queries still find their features. One whose look later shows anything
 * is drawn again. Gives the undoing.
 */
export function skipClearFills(map: FillsMap): () => void {
  // Each layer given no opacity, as the engine held it then (a new style brings layers anew).
  const skipped = new Map<string, object>();
  const look = () => {
    for (const id of map.getLayersOrder()) {
      const layer = map.getLayer(id);
      if (layer?.type !== 'fill') continue;
      const clear = drawsNothing(map, id);
      const held = skipped.get(id) === layer;
      if (clear && !held && map.getPaintProperty(id, 'fill-opacity') === undefined) {
        skipped.set(id, layer);
        map.setPaintProperty(id, 'fill-opacity', 0);
      } else if (!clear && held) {
        skipped.delete(id);
        map.setPaintProperty(id, 'fill-opacity', undefined);
      }
    }
    for (const [id, layer] of skipped) if (map.getLayer(id) !== layer) skipped.delete(id);
  };
  look();
  map.on('styledata', look);
  return () => {
    map.off('styledata', look);
    for (const [id, layer] of skipped) if (map.getLayer(id) === layer) map.setPaintProperty(id, 'fill-opacity', undefined);
    skipped.clear();
  };
}
