import { hookPlacement } from './placementHook';

/** A tile as the placement reads it: the label buckets it holds, by layer id. */
interface LabelTile {
  buckets?: Record<string, object | undefined>;
}

/** What the placement reads and wraps of the engine's style. */
export interface PlacedStyle {
  _updatePlacement(camera: PlacementCamera, world: unknown, boxes: boolean, fadeDuration: number, crossSource: boolean, force?: boolean): boolean;
  _order: readonly string[];
  _layers: Record<string, { id: string; type: string; source?: string; visibility?: unknown }>;
  tileManagers?: Record<string, { getRenderableIds(symbolLayer?: boolean): string[]; getTileByID(id: string): LabelTile | undefined } | undefined>;
  /** The placement under way, or the last one done. */
  pauseablePlacement?: { isDone(): boolean };
  /** The labels' placement now drawn. */
  placement?: { stale?: boolean };
  _layerOrderChanged?: boolean;
  _symbolPlacementTriggered?: boolean;
  projection?: { transitionState?: number };
}

/** The camera the engine places the labels for. */
export interface PlacementCamera {
  modelViewProjectionMatrix?: ArrayLike<number>;
  renderWorldCopies?: boolean;
}

/** What it reads of the engine map. */
export interface PlacingMap {
  style: PlacedStyle | undefined;
  on(type: 'styledata', listener: () => void): unknown;
  off(type: 'styledata', listener: () => void): unknown;
}

/**
 * What a placement is made from, as a list: the camera's matrix, the switches, and for each label
 * layer its visibility and the buckets of the tiles it is placed from; null when the engine's
 * own state asks for a placement (layers reordered, a placement asked for) or cannot be read.
 */
function placementInputs(style: PlacedStyle, camera: PlacementCamera, boxes: boolean, crossSource: boolean): unknown[] | null {
  const matrix = camera.modelViewProjectionMatrix;
  if (!matrix || style._layerOrderChanged || style._symbolPlacementTriggered || !style.tileManagers) return null;
  const inputs: unknown[] = [boxes, crossSource, camera.renderWorldCopies, style.projection?.transitionState, ...Array.from(matrix)];
  const tiles = new Map<string, (LabelTile | undefined)[]>();
  for (const id of style._order) {
    const layer = style._layers[id];
    if (!layer || layer.type !== 'symbol' || !layer.source) continue;
    let own = tiles.get(layer.source);
    if (!own) {
      const manager = style.tileManagers[layer.source];
      if (!manager) return null;
      own = manager.getRenderableIds(true).map((tile) => manager.getTileByID(tile));
      tiles.set(layer.source, own);
    }
    inputs.push(id, layer.visibility, own.length);
    for (const tile of own) inputs.push(tile?.buckets?.[id]);
  }
  return inputs;
}

const same = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * The labels are placed again only in a frame where what they are placed from has changed: the
 * camera, the label tiles or their buckets, the style. With no fade (every map's) the engine
 * otherwise places every label of the view anew in each frame, so a map whose frames mostly draw
 * its own data again (new values of its circles) placed them all in each of those frames; such a
 * placement comes out as the one before, which stays drawn. Gives the undoing.
 */
export function placeLabelsOnlyWhenChanged(map: PlacingMap): () => void {
  const wrapped = new WeakMap<PlacedStyle, () => void>();
  // The inputs of the last placement done, and whether the style changed since.
  let placed: unknown[] | null = null;
  const wrap = () => {
    placed = null;
    const style = map.style;
    if (!style || wrapped.has(style)) return;
    const undo = hookPlacement(style, (own) => (camera, world, boxes, fadeDuration, crossSource, force) => {
      const inputs = fadeDuration === 0 && !force ? placementInputs(style, camera, boxes, crossSource) : null;
      const done = style.pauseablePlacement?.isDone() === true && style.placement?.stale !== true;
      // Nothing to place anew, and nothing left to draw for it (what the engine would answer).
      if (inputs && placed && done && same(inputs, placed)) return false;
      const dirty = own(camera, world, boxes, fadeDuration, crossSource, force);
      placed = inputs && style.pauseablePlacement?.isDone() && style.placement?.stale !== true ? inputs : null;
      return dirty;
    });
    wrapped.set(style, undo);
  };
  wrap();
  map.on('styledata', wrap);
  return () => {
    map.off('styledata', wrap);
    const style = map.style;
    if (style) wrapped.get(style)?.();
  };
}
