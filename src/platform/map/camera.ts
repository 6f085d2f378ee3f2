import type { Map as EngineMap } from 'maplibre-gl';
import type { CameraSettings } from './types';

/** Moves the engine's camera to the settings; a move without duration jumps. */
export function applyCamera(map: EngineMap, settings: CameraSettings): void {
  const duration = Math.max(0, settings.animationDuration ?? 0);
  const mode = settings.animationMode ?? 'easeTo';
  const bearing = settings.heading ?? map.getBearing();
  const pitch = settings.pitch ?? map.getPitch();
  if (settings.bounds) {
    const { ne, sw, paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 } = settings.bounds;
    const padding = fitPadding(map, { top: paddingTop, right: paddingRight, bottom: paddingBottom, left: paddingLeft });
    const camera = map.cameraForBounds([sw, ne], { padding, bearing });
    if (!camera) return;
    move(map, { ...camera, bearing, pitch }, duration, mode);
    return;
  }
  if (settings.centerCoordinate || settings.zoomLevel !== undefined) {
    move(
      map,
      {
        ...(settings.centerCoordinate ? { center: settings.centerCoordinate } : {}),
        ...(settings.zoomLevel !== undefined ? { zoom: settings.zoomLevel } : {}),
        bearing,
        pitch,
      },
      duration,
      mode,
    );
  }
}

type Target = Parameters<EngineMap['jumpTo']>[0];

function move(map: EngineMap, target: Target, duration: number, mode: CameraSettings['animationMode']) {
  if (duration === 0 || mode === 'move') {
    if (duration === 0) map.jumpTo(target);
    else map.easeTo({ ...target, duration, easing: (t) => t });
    return;
  }
  if (mode === 'flyTo') map.flyTo({ ...target, duration });
  else map.easeTo({ ...target, duration, ...(mode === 'linearTo' ? { easing: (t: number) => t } : {}) });
}

/**
 * The map's size in CSS pixels as the engine last sized its canvas (on creation and on every
 * resize; the engine writes it to the canvas's style). Read from there, it never makes the browser
 * lay the page out in the middle of a task, as reading the container's size would while the page
 * is being built.
 */
export function knownSize(map: { getCanvas(): HTMLCanvasElement }): { width: number; height: number } {
  const { width, height } = map.getCanvas().style;
  return { width: parseFloat(width) || 0, height: parseFloat(height) || 0 };
}

/**
 * Paddings that leave no room for the bounds make the engine refuse the move; such paddings are
 * scaled down to leave a sliver, so the camera still frames the bounds as well as it can.
 */
export function fitPadding(
  map: { getCanvas(): HTMLCanvasElement },
  padding: { top: number; right: number; bottom: number; left: number },
): { top: number; right: number; bottom: number; left: number } {
  const { width: w, height: h } = knownSize(map);
  const out = { ...padding };
  const squeeze = (a: 'top' | 'left', b: 'bottom' | 'right', size: number) => {
    const total = out[a] + out[b];
    if (size > 0 && total > size - 20) {
      const k = Math.max(0, size - 20) / total;
      out[a] *= k;
      out[b] *= k;
    }
  };
  squeeze('top', 'bottom', h);
  squeeze('left', 'right', w);
  return out;
}
