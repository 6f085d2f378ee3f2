/*
 * Runs the same colours through the local `Color` and the reference package and compares the
 * results. Printed forms may differ for one colour, so most results are parsed back to channels by
 * `rgba` and compared by `near` within a small tolerance. Mixes and the plain cases are compared
 * as exact text.
 */
import Reference from 'color/index.js';
import { describe, expect, it } from 'vitest';
import { processColor } from 'react-native';
import Color from './color';

// The stand-in must give the colours the navigation libraries got from their colour package.
const rgba = (css: string) => {
  // The number holds alpha in the top byte, then red, green and blue: '#06AFCD' is 0xff06afcd,
  // which splits into 6, 175, 205 and alpha 1.
  const argb = processColor(css) as number;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
};
/**
 * One step of 255 is allowed per channel and for alpha, since the two sides may round differently
 * on the way through text.
 */
const near = (actual: string, expected: string) => {
  const [a, b] = [rgba(actual), rgba(expected)];
  a.slice(0, 3).forEach((v, i) => expect(Math.abs(v - b[i]!), `${actual} vs ${expected}`).toBeLessThanOrEqual(1));
  expect(Math.abs(a[3]! - b[3]!)).toBeLessThanOrEqual(1 / 255);
};

const inputs = [
  '#06AFCD',
  '#5C6F70',
  '#F0F0F0',
  '#191919',
  '#000',
  '#fff',
  'white',
  'black',
  'transparent',
  'rgba(12, 34, 56, 0.4)',
  'rgb(255, 0, 0)',
  '#7B5C99',
  'hsl(120, 50%, 40%)',
];

describe('Color', () => {
  it.each(inputs)('%s: alpha, fade, darken, dark or light, as the colour package', (css) => {
    const [mine, ref] = [Color(css), Reference(css)];
    // Two decimals, because the parsed alpha has passed through a byte and moves in steps of
    // 1/255.
    expect(mine.alpha()).toBeCloseTo(ref.alpha(), 2);
    expect(mine.isDark()).toBe(ref.isDark());
    expect(mine.isLight()).toBe(ref.isLight());
    near(mine.alpha(0.5).rgb().string(), ref.alpha(0.5).rgb().string());
    near(mine.fade(0.85).string(), ref.fade(0.85).string());
    near(mine.darken(0.71).string(), ref.darken(0.71).string());
    near(String(mine.alpha(0.3)), String(ref.alpha(0.3)));
  });

  // For '#000' with a quarter of '#fff' each channel is 63.75, so '#404040'. In the last row the
  // alphas differ by 0.8, which raises the opaque colour's share from 0.5 to 0.9.
  it.each([
    ['#191919', '#F0F0F0', 0.5],
    ['#000', '#fff', 0.25],
    ['rgba(0, 0, 0, 0.2)', '#06AFCD', 0.5],
  ] as const)('mixes %s with %s by %s as the colour package', (base, other, weight) => {
    expect(Color(base).mix(Color(other), weight).hex()).toBe(Reference(base).mix(Reference(other), weight).hex());
  });

  it('prints as the package does for the plain cases', () => {
    expect(Color('#06AFCD').alpha(0.12).rgb().string()).toBe('rgba(6, 175, 205, 0.12)');
    expect(Color('white').string()).toBe('rgb(255, 255, 255)');
    expect(Color('#06afcd').hex()).toBe('#06AFCD');
    expect(Color('transparent').alpha()).toBe(0);
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
  });

  it('refuses text that is not a colour', () => {
    // Wrapped in a function because parsing happens, and throws, in the call itself.
    expect(() => Color('not a colour')).toThrow(/Unable to parse/);
  });
});
