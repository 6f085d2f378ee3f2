/*
 * Checks that a map's sky is drawn only in frames that can show it. The first suite feeds the bare
 * decision one view at a time; the second wraps a fake painter's drawing table and calls the sky
 * through it, so the frame's fields are read where the engine keeps them.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as engine from 'maplibre-gl';
import { skipHiddenSky, skyOnScreen } from './flatSky';

const flat = { pitch: 0, isRenderingGlobe: false, projectionTransition: 0 };

describe('skyOnScreen', () => {
  // Each true row changes one field of the flat view, so each condition must suffice by itself.
  it.each([
    ['looking straight down on the flat projection', flat, false],
    ['tilted', { ...flat, pitch: 0.5 }, true],
    ['on the globe', { ...flat, isRenderingGlobe: true }, true],
    ['on the way to the globe', { ...flat, projectionTransition: 0.2 }, true],
  ])('%s: %s', (_name, view, expected) => {
    expect(skyOnScreen(view)).toBe(expected);
  });
});

describe('skipHiddenSky', () => {
  const painterWith = () => {
    const sky = vi.fn();
    const background = vi.fn();
    const painter = { drawFunctions: { sky, background } };
    const map = { painter } as unknown as engine.Map;
    skipHiddenSky(map);
    // Callers must go through `painter.drawFunctions`, since wrapping puts a new table there; the
    // bare `sky` mock is the original that the wrapper calls.
    return { painter: painter as unknown as engine.Map['painter'], sky, background };
  };
  const frame = (pitch: number) => ({ projectedCamera: { pitch }, data: { isRenderingGlobe: false, projectionTransition: 0 } }) as never;

  it('draws the sky of a tilted frame and leaves out that of a flat one, the other drawings as they were', () => {
    const { painter, sky, background } = painterWith();
    painter.drawFunctions.sky({} as never, frame(0));
    expect(sky).not.toHaveBeenCalled();
    const tilted = frame(30);
    painter.drawFunctions.sky({} as never, tilted);
    expect(sky).toHaveBeenCalledWith({}, tilted);
    expect(painter.drawFunctions.background).toBe(background);
  });

  it('leaves a map without a painter as it is', () => {
    expect(() => skipHiddenSky({ painter: undefined } as unknown as engine.Map)).not.toThrow();
  });
});
