import { categories } from '../tables/categories';
import { reportTypes } from '../tables/reportTypes';
import { OTHERS_IMAGE } from './layerStyles';
import { imageColour } from './markerColours';

/** Every image name the point layers can ask for. */
export function pointImageNames(): string[] {
  const names = new Set<string>([OTHERS_IMAGE]);
  for (const r of reportTypes) for (const icon of [r.icon, r.icon_inactive]) if (icon) names.add(icon);
  for (const c of categories) if (c.icon) names.add(c.icon);
  return [...names];
}

const SIZE = 40;

/** A round marker in the family's colour with a white ring, drawn at double size (the markers of the crisis map draw the same as circles). */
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
