import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { applyCamera } from './camera';
import { useMapController } from './context';
import type { CameraRef, CameraSettings, LngLat } from './types';

export interface CameraProps extends CameraSettings {
  maxZoomLevel?: number;
  minZoomLevel?: number;
}

/**
 * The camera follows its settings whenever they change between drawings; the same settings drawn
 * again do not move it, so a user's pan stays until the settings themselves change.
 */
export const Camera = forwardRef<CameraRef, CameraProps>(function Camera(props, ref) {
  const controller = useMapController();
  const { maxZoomLevel, minZoomLevel, ...settings } = props;
  const key = JSON.stringify(settings);
  const applied = useRef<string | null>(null);

  useEffect(() => {
    const map = controller.map;
    if (!map) return;
    if (maxZoomLevel !== undefined) map.setMaxZoom(maxZoomLevel);
    if (minZoomLevel !== undefined) map.setMinZoom(minZoomLevel);
  }, [controller, maxZoomLevel, minZoomLevel]);

  useEffect(() => {
    const map = controller.map;
    if (!map || applied.current === key) return;
    applied.current = key;
    applyCamera(map, JSON.parse(key) as CameraSettings);
  }, [controller, key]);

  useImperativeHandle(ref, (): CameraRef => {
    const run = (s: CameraSettings) => {
      if (controller.map) applyCamera(controller.map, s);
    };
    return {
      setCamera: run,
      fitBounds: (ne: LngLat, sw: LngLat, padding: number | number[] = 0, animationDuration = 0) => {
        const [top, right, bottom, left] = typeof padding === 'number' ? [padding, padding, padding, padding] : expand(padding);
        run({ bounds: { ne, sw, paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }, animationDuration });
      },
      flyTo: (center, animationDuration = 2000) => run({ centerCoordinate: center, animationDuration, animationMode: 'flyTo' }),
      moveTo: (center, animationDuration = 0) => run({ centerCoordinate: center, animationDuration }),
      zoomTo: (zoom, animationDuration = 2000) => run({ zoomLevel: zoom, animationDuration }),
    };
  }, [controller]);
  return null;
});

/** Paddings given as [all], [vertical, horizontal], [top, horizontal, bottom] or [top, right, bottom, left]. */
export function expand(p: number[]): [number, number, number, number] {
  const [a = 0, b = a, c = a, d = b] = p;
  return [a, b, c, d];
}
