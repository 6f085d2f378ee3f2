/*
 * Checks the size and padding arithmetic used for framing bounds, on a stub that has nothing but a
 * canvas style. Its container throws, so a layout read fails the test.
 */
import { describe, expect, it } from 'vitest';
import { fitPadding, knownSize } from './camera';

/** A map whose engine sized its canvas to `width` × `height` CSS pixels; its container is never read. */
const sized = (width: string, height: string) => {
  const style = { width, height } as CSSStyleDeclaration;
  return {
    getCanvas: () => ({ style }) as HTMLCanvasElement,
    getContainer: () => {
      throw new Error('the container was read');
    },
  };
};

describe('the camera takes the map size the engine last set', () => {
  it.each([
    ['375px', '812px', { width: 375, height: 812 }],
    ['187.5px', '300px', { width: 187.5, height: 300 }],
    ['', '', { width: 0, height: 0 }],
  ])('canvas %s × %s', (w, h, size) => {
    expect(knownSize(sized(w, h))).toEqual(size);
  });

  // A height of 300 leaves 280: 100 + 300 = 400 is scaled by 0.7 to 70 and 210. A width of 180
  // leaves 160: 40 + 160 = 200 is scaled by 0.8 to 32 and 128.
  it.each([
    ['room to spare', { top: 10, right: 10, bottom: 200, left: 10 }, { top: 10, right: 10, bottom: 200, left: 10 }],
    ['too tall, scaled to leave 20 px', { top: 100, right: 0, bottom: 300, left: 0 }, { top: 70, right: 0, bottom: 210, left: 0 }],
    ['too wide, scaled to leave 20 px', { top: 0, right: 160, bottom: 0, left: 40 }, { top: 0, right: 128, bottom: 0, left: 32 }],
  ])('%s', (_name, padding, fitted) => {
    expect(fitPadding(sized('180px', '300px'), padding)).toEqual(fitted);
  });

  // Size 0 means unknown; scaling against it would turn every padding into 0.
  it('leaves the paddings of a map not yet sized alone', () => {
    const padding = { top: 500, right: 500, bottom: 500, left: 500 };
    expect(fitPadding(sized('', ''), padding)).toEqual(padding);
  });
});
