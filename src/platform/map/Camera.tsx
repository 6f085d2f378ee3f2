/*
 * Draws nothing itself: it turns its props into calls on the map controller taken from context.
 * Zoom limits go straight to the map, while the other settings move the camera through an effect
 * keyed by their JSON text. The ref handle offers imperative moves that end in the same
 * `moveCamera`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useMapController } from './context';
import type { CameraRef, CameraSettings, LngLat } from './types';
import { boundsViewport } from './viewport';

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
  // Text compares by value, so a settings object made anew in each drawing does not rerun the
  // effect below.
  const key = JSON.stringify(settings);
  const applied = useRef<string | null>(null);

  useEffect(() => {
    const map = controller.map;
    if (!map) return;
    if (maxZoomLevel !== undefined) map.setMaxZoom(maxZoomLevel);
    if (minZoomLevel !== undefined) map.setMinZoom(minZoomLevel);
  }, [controller, maxZoomLevel, minZoomLevel]);

  useEffect(() => {
    // The key is recorded only when a map exists, so a run without one does not count as applied.
    if (!controller.map || applied.current === key) return;
    applied.current = key;
    controller.moveCamera(JSON.parse(key) as CameraSettings);
  }, [controller, key]);

  // These moves leave `applied` untouched, so the drawn settings do not pull the camera back
  // afterwards.
  useImperativeHandle(ref, (): CameraRef => {
    const run = (s: CameraSettings) => controller.moveCamera(s);
    return {
      setCamera: run,
      fitBounds: (ne: LngLat, sw: LngLat, padding: number | number[] = 0, animationDuration = 0) =>
        run({ ...boundsViewport({ ne, sw }, padding), animationDuration }),
      flyTo: (center, animationDuration = 2000) => run({ centerCoordinate: center, animationDuration, animationMode: 'flyTo' }),
      moveTo: (center, animationDuration = 0) => run({ centerCoordinate: center, animationDuration }),
      zoomTo: (zoom, animationDuration = 2000) => run({ zoomLevel: zoom, animationDuration }),
    };
  }, [controller]);
  return null;
});
