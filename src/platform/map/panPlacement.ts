/** What the sliced placement reads and wraps of the engine's style. */
export interface PlacingStyle {
  _updatePlacement(camera: unknown, world: unknown, boxes: boolean, fadeDuration: number, crossSource: boolean, force?: boolean): boolean;
}

/** What it reads of the engine map. */
export interface PanningMap {
  style: PlacingStyle | undefined;
  isMoving(): boolean;
  isZooming(): boolean;
  isRotating(): boolean;
  triggerRepaint(): void;
  on(type: 'styledata' | 'moveend', listener: () => void): unknown;
  off(type: 'styledata' | 'moveend', listener: () => void): unknown;
}

/**
 * A fade the engine takes for "not none": with none (the maps' own, labels shown and hidden at
 * once) it places every label of the view anew in each frame; with one it goes on with the
 * placement it has begun, a few milliseconds a frame. The labels' opacity is drawn with the map's
 * own fade, none, so they still show and hide at once.
 */
const SLICING_FADE = 1e-3;

/** How long a pan may rest (the finger held still) before its labels are all placed. */
export const SETTLE_MS = 100;

/**
 * While the map is panned (moved, neither zoomed nor turned), its labels are placed a slice at a
 * time in the pan's frames instead of all of them in every frame: the labels shown keep their
 * places on the map, and those the pan brings in come once the placement under way is done, a
 * few frames later. The frame the pan ends in, or one drawn once it has rested `SETTLE_MS`,
 * places them all, as every frame did before, so a map at rest shows what it showed before. No
 * frame is drawn for a placement alone: the pan's own frames carry it on. Gives the undoing.
 */
export function placeLabelsInSlicesWhilePanning(map: PanningMap): () => void {
  // Each wrapped style's undoing: its own placement back as it was (the engine's is its class's).
  const wrapped = new WeakMap<PlacingStyle, () => void>();
  // Whether the last placement was begun while panning, and whether the next frame places them all.
  let sliced = false;
  let settle = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const settleIn = (ms: number) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!sliced) return;
      settle = true;
      map.triggerRepaint();
    }, ms);
  };
  const wrap = () => {
    const style = map.style;
    if (!style || wrapped.has(style)) return;
    const own = style._updatePlacement.bind(style);
    const ownProperty = Object.getOwnPropertyDescriptor(style, '_updatePlacement');
    wrapped.set(style, () => {
      if (ownProperty) Object.defineProperty(style, '_updatePlacement', ownProperty);
      else delete (style as Partial<PlacingStyle>)._updatePlacement;
    });
    style._updatePlacement = (camera, world, boxes, fadeDuration, crossSource, force) => {
      const panning = !settle && fadeDuration === 0 && !force && map.isMoving() && !map.isZooming() && !map.isRotating();
      settle = false;
      sliced = panning;
      const dirty = own(camera, world, boxes, panning ? SLICING_FADE : fadeDuration, crossSource, force);
      if (!panning) return dirty;
      settleIn(SETTLE_MS);
      return false;
    };
  };
  // A pan ended outside a frame (a finger lifted without a glide) asks for the frame that places them all.
  const onMoveEnd = () => settleIn(0);
  wrap();
  map.on('styledata', wrap);
  map.on('moveend', onMoveEnd);
  return () => {
    map.off('styledata', wrap);
    map.off('moveend', onMoveEnd);
    if (timer) clearTimeout(timer);
    const style = map.style;
    if (style) wrapped.get(style)?.();
  };
}
