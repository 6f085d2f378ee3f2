import { categories } from '../tables/categories';
import { reportTypes } from '../tables/reportTypes';
import { OTHERS_IMAGE } from './layerStyles';

type RGB = [number, number, number];

/** The fill of a point image by the family its name begins with. */
const families: [prefix: string, colour: RGB][] = [
  ['hazard-', [214, 48, 49]],
  ['disruption-', [230, 126, 34]],
  ['delay-', [230, 126, 34]],
  ['support-', [39, 174, 96]],
  ['safety-', [39, 174, 96]],
  ['health-', [232, 67, 147]],
  ['amenity-', [0, 151, 167]],
  ['facility-', [72, 98, 163]],
];
const otherColour: RGB = [120, 120, 120];

export function imageColour(name: string): RGB {
  return families.find(([prefix]) => name.startsWith(prefix))?.[1] ?? otherColour;
}

/** Every image name the point layers can ask for. */
export function pointImageNames(): string[] {
  const names = new Set<string>([OTHERS_IMAGE]);
  for (const r of reportTypes) for (const icon of [r.icon, r.icon_inactive]) if (icon) names.add(icon);
  for (const c of categories) if (c.icon) names.add(c.icon);
  return [...names];
}

const SIZE = 40;

/** A round marker in the family's colour with a white ring, drawn at double size. */
export function pointImage(name: string): { width: number; height: number; data: Uint8Array } {
  const [r, g, b] = imageColour(name);
  const data = new Uint8Array(SIZE * SIZE * 4);
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) {
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      const i = (y * SIZE + x) * 4;
      const alpha = Math.max(0, Math.min(1, c - 0.5 - d));
      if (alpha <= 0) continue;
      const inner = d < c - 4;
      data[i] = inner ? r : 255;
      data[i + 1] = inner ? g : 255;
      data[i + 2] = inner ? b : 255;
      data[i + 3] = Math.round(alpha * 255);
    }
  return { width: SIZE, height: SIZE, data };
}
