/*
 * Checks how the optional rotate and pitch properties switch the gesture handlers. The fakes turn
 * each enable or disable call into a flag, so the tests compare the state the handlers end in, not
 * the calls made.
 */
import { describe, expect, it } from 'vitest';
import { applyPitchEnabled, applyRotateEnabled, type PitchHandlers, type RotationHandlers } from './rotation';

/** Gesture handlers that remember whether each kind of rotation is on. */
function handlers() {
  const state = { drag: true, touch: true, touchZoom: true };
  const h: RotationHandlers = {
    dragRotate: { enable: () => void (state.drag = true), disable: () => void (state.drag = false) },
    touchZoomRotate: { enableRotation: () => void (state.touch = true), disableRotation: () => void (state.touch = false) },
  };
  return { h, state };
}

describe('applyRotateEnabled', () => {
  // Only an explicit false switches rotation off; a property that is not given counts as on.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('rotateEnabled %s leaves drag and touch rotation %s, and pinch zoom on', (value, on) => {
    const { h, state } = handlers();
    applyRotateEnabled(h, value);
    expect(state).toEqual({ drag: on, touch: on, touchZoom: true });
  });

  it('turns rotation back on when the property changes to true', () => {
    const { h, state } = handlers();
    // Off first, so the second call has to switch both handlers back on, not just leave them
    // alone.
    applyRotateEnabled(h, false);
    applyRotateEnabled(h, true);
    expect(state).toEqual({ drag: true, touch: true, touchZoom: true });
  });
});

describe('applyPitchEnabled', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('pitchEnabled %s leaves the two-finger tilt %s', (value, on) => {
    const state = { tilt: true };
    const h: PitchHandlers = { touchPitch: { enable: () => void (state.tilt = true), disable: () => void (state.tilt = false) } };
    // The tilt starts on, so without this call the undefined and true rows would pass even if
    // nothing were enabled.
    applyPitchEnabled(h, false);
    applyPitchEnabled(h, value);
    expect(state.tilt).toBe(on);
  });
});
