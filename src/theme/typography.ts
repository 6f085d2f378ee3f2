import { Dimensions } from 'react-native';
import { currentLang, selectLang } from './language';

/** Sizes on screen are points of a design 375 points wide, scaled to the window width. */
export const DESIGN_WIDTH = 375;

// Floating-point noise (20 / 3.75 * 3.75) would otherwise leak into style values.
const clean = (value: number) => Math.round(value * 1e6) / 1e6;

/** A percentage of the current window width, in points. */
export function wp(percent: number): number {
  return clean((percent * Dimensions.get('window').width) / 100);
}

/** Shapes and spacing, in design units. */
export function dp(size: number): number {
  return wp(size / 3.75);
}

/** Type sizes, in design units. */
export function fontSize(size: number): number {
  return wp((size / DESIGN_WIDTH) * 100);
}

export interface FontStyle {
  fontFamily: string;
  fontWeight: '300' | '400' | '500' | '600';
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  color?: string;
}

/** Takes a design size, or a Japanese size then an English one. */
export type FontStyleFn = (size: number, otherSize?: number) => FontStyle;

const isJapanese = () => currentLang() === 'ja';

function axisStyle(family: string, weight: FontStyle['fontWeight'], spacing?: { ja: number; en: number }): FontStyleFn {
  return (size) => {
    const style: FontStyle = { fontFamily: family, fontWeight: weight, fontSize: fontSize(size), lineHeight: fontSize(size * 1.125) };
    if (spacing) style.letterSpacing = selectLang(spacing) ?? spacing.en;
    return style;
  };
}

function twoSizeStyle(family: string, weight: FontStyle['fontWeight']): FontStyleFn {
  return (size, otherSize) => ({
    fontFamily: family,
    fontWeight: weight,
    fontSize: fontSize(isJapanese() || otherSize === undefined ? size : otherSize),
  });
}

export const AXIS = {
  M: axisStyle('AxisBasicStdN-M', '500', { ja: 0.4, en: 0.15 }),
  R: axisStyle('AxisBasicStdN-R', '400'),
  L: axisStyle('AxisBasicStdN-L', '300', { ja: 0.2, en: 0.1 }),
};

export const DIN = {
  M: twoSizeStyle('DIN2014-Demi', '500'),
  R: twoSizeStyle('DIN2014-Regular', '400'),
  L: twoSizeStyle('DIN2014-Light', '300'),
};

export const Inter = {
  SB: twoSizeStyle('Inter-Semibold', '600'),
  M: twoSizeStyle('Inter-Medium', '500'),
  R: twoSizeStyle('Inter-Regular', '400'),
  L: twoSizeStyle('Inter-Light', '300'),
};

export interface FontFamily {
  M: FontStyleFn;
  R: FontStyleFn;
  L: FontStyleFn;
}
export type FontType = 'Title' | 'Basic';

/** Picks the family by the language current at the call, so styles asked for again follow a switch. */
export const Font: { readonly Title: FontFamily; readonly Basic: FontFamily } = {
  get Title() {
    return isJapanese() ? AXIS : DIN;
  },
  get Basic() {
    return isJapanese() ? AXIS : Inter;
  },
};
