import type { BBox } from '@/core/types';

/**
 * Boxes of the tsunami forecast areas, by area code, that frame the map's camera. This build
 * carries the areas of the sample service; codes that are not here do not frame the camera.
 */
export const TSUNAMI_AREA_BOXES: Readonly<Record<string, { bbox: BBox }>> = {
  '100': { bbox: [143.2, 42.2, 145.8, 43.4] },
  '210': { bbox: [141.6, 38.95, 142.1, 40.45] },
  '220': { bbox: [140.85, 37.85, 141.7, 39.0] },
  '250': { bbox: [140.75, 36.85, 141.1, 37.95] },
  '300': { bbox: [140.5, 35.7, 140.95, 36.9] },
};
