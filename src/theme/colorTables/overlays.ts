// The overlays as `colorTheme` picks them: by scheme and contrast, and by scheme, filter and contrast.
import type { ColorOverlay } from '../colorTypes';
import * as contrast from './contrast';
import * as vision from './colorVision';

export type ColorFilter = 'protan' | 'tritan';

export interface OverlayTables {
  /** By contrast: "-1" low, "1" high. */
  contrast: Record<'light' | 'dark', Record<string, ColorOverlay>>;
  /** Indexed by contrast + 1: low, normal, high. */
  vision: Record<'light' | 'dark', Record<ColorFilter, ColorOverlay[]>>;
}

export const overlayTables: OverlayTables = {
  contrast: {
    light: { '-1': contrast.lightLow, '1': contrast.lightHigh },
    dark: { '-1': contrast.darkLow, '1': contrast.darkHigh },
  },
  vision: {
    light: {
      protan: [vision.lightProtanLow, vision.lightProtanNormal, vision.lightProtanHigh],
      tritan: [vision.lightTritanLow, vision.lightTritanNormal, vision.lightTritanHigh],
    },
    dark: {
      protan: [vision.darkProtanLow, vision.darkProtanNormal, vision.darkProtanHigh],
      tritan: [vision.darkTritanLow, vision.darkTritanNormal, vision.darkTritanHigh],
    },
  },
};
