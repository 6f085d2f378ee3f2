import type { CameraProps } from '@/platform/map';

/** Where a camera's settings put the map, leaving aside how it gets there. */
function placeOf(camera: CameraProps): string {
  const where: CameraProps = { ...camera };
  delete where.animationDuration;
  delete where.animationMode;
  return JSON.stringify(where);
}

/**
 * The camera settings to hand on for a newly computed view: the last ones while the view puts the
 * map where they already do (only the move's duration differs, as it does once the map has
 * loaded), so a camera that sees no change leaves the map where the user moved it; the new view
 * when it frames somewhere else; the last ones when there is no view.
 */
export function keptCamera(last: CameraProps, next: CameraProps | null): CameraProps {
  if (!next || placeOf(next) === placeOf(last)) return last;
  return next;
}
