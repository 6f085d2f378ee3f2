/** The parts of the engine's gesture handlers that rotation depends on. */
export interface RotationHandlers {
  dragRotate: { enable: () => void; disable: () => void };
  touchZoomRotate: { enableRotation: () => void; disableRotation: () => void };
}

/**
 * Switches the user's rotating gestures on or off. Pinch zoom stays: only the twist of two fingers
 * and the right-button or ctrl drag turn the map.
 */
export function applyRotateEnabled(handlers: RotationHandlers, rotateEnabled: boolean | undefined): void {
  if (rotateEnabled === false) {
    handlers.dragRotate.disable();
    handlers.touchZoomRotate.disableRotation();
  } else {
    handlers.dragRotate.enable();
    handlers.touchZoomRotate.enableRotation();
  }
}

/** The engine's gesture handler that tilts the map. */
export interface PitchHandlers {
  touchPitch: { enable: () => void; disable: () => void };
}

/**
 * Switches the two-finger vertical drag that tilts the map on or off. The right-button or ctrl drag
 * tilts too; it goes with rotation (`applyRotateEnabled`).
 */
export function applyPitchEnabled(handlers: PitchHandlers, pitchEnabled: boolean | undefined): void {
  if (pitchEnabled === false) handlers.touchPitch.disable();
  else handlers.touchPitch.enable();
}
