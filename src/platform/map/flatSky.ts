import type * as engine from 'maplibre-gl';

/** What the engine's sky drawing is handed for a frame. */
type SkyDraw = engine.Map['painter']['drawFunctions']['sky'];
type SkyFrame = Parameters<SkyDraw>[1];

/** The frame's view, as far as where its horizon lies goes. */
export interface HorizonView {
  pitch: number;
  isRenderingGlobe: boolean;
  projectionTransition: number;
}

/**
 * Whether a frame's sky can be on screen. The sky is drawn only above the horizon; a view looking
 * straight down on the flat projection has its horizon infinitely far away, so its sky colours no
 * pixel.
 */
export function skyOnScreen(view: HorizonView): boolean {
  return view.pitch > 0 || view.isRenderingGlobe || view.projectionTransition > 0;
}

/**
 * Leaves the sky out of the frames of `map` that cannot show it (the app's maps open looking
 * straight down): its drawing compiles the sky's program on the first frame and draws a quad over
 * the whole canvas in every frame, changing no pixel. A frame tilted or on the globe draws it as
 * before.
 */
export function skipHiddenSky(map: Pick<engine.Map, 'painter'>): void {
  const painter = map.painter;
  const draw = painter?.drawFunctions;
  if (!draw) return;
  const sky: SkyDraw = (mesh, frame: SkyFrame) => {
    const view = {
      pitch: frame.projectedCamera.pitch,
      isRenderingGlobe: frame.data.isRenderingGlobe,
      projectionTransition: frame.data.projectionTransition,
    };
    if (skyOnScreen(view)) draw.sky(mesh, frame);
  };
  painter.drawFunctions = { ...draw, sky };
}
