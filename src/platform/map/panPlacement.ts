import { hookPlacement } from './placementHook';

/** What the sliced placement reads and wraps of the engine's style. */
export interface PlacingStyle {
  _updatePlacement(camera: unknown, world: unknown, boxes: boolean, fadeDuration: number, crossSource: boolean, force?: boolean): boolean;
  /** The placement under way, or the last one done. */
  pauseablePlacement?: { isDone(): boolean };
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
 * few frames later. Once the pan has ended, the frames after it go on placing in slices until a
 * placement of the view at rest is done, so a map at rest shows what it showed before, a few
 * frames later; a pan that rests `SETTLE_MS` (the finger held still) has them all placed in one
 * frame. No frame is drawn for a placement alone while panning: the pan's own frames carry it on.
 * Gives the undoing.
 */
export function placeLabelsInSlicesWhilePanning(map: PanningMap): () => void {
  // Each wrapped style's undoing: its own placement back as it was (the engine's is its class's).
  const wrapped = new WeakMap<PlacingStyle, () => void>();
  // Whether the last placement was begun while panning, and whether the next frame places them all.
  let sliced = false;
  let settle = false;
  // The placement under way in the pan's last frame, while the view at rest is not placed yet.
  let panPlacement: object | null = null;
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
    const undo = hookPlacement(style, (own) => (camera, world, boxes, fadeDuration, crossSource, force) => {
      const asked = fadeDuration === 0 && !force;
      const moving = map.isMoving();
      const panning = asked && !settle && moving && !map.isZooming() && !map.isRotating();
      const resting = asked && !moving && panPlacement !== null;
      const wasDone = style.pauseablePlacement?.isDone() === true;
      settle = false;
      sliced = panning;
      const dirty = own(camera, world, boxes, panning || resting ? SLICING_FADE : fadeDuration, crossSource, force);
      const current = style.pauseablePlacement ?? null;
      if (panning) {
        panPlacement = current ?? {};
        settleIn(SETTLE_MS);
        return false;
      }
      // Placed at rest once a placement begun after the pan is done, or the pan's own one was done for this view.
      if (!resting || (current?.isDone() && (current !== panPlacement || wasDone))) {
        panPlacement = null;
        return dirty;
      }
      return true;
    });
    wrapped.set(style, undo);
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
