import type { PictureElement } from '@/platform/VectorPicture';
import { behind, bolt, cloud, fog, group, moon, overlay, rain, sleet, snow, sun, thenComes, wind, withSome } from './pictureParts';

type Parts = PictureElement[];
type Light = () => Parts;

/**
 * The coloured picture of every weather glyph, by the glyph's number in its family; `light` is
 * the sun by day and the moon by night, so each night variant is its day picture under the moon.
 */
const sunny: Record<number, (light: Light) => Parts> = {
  1: (l) => l(),
  2: (l) => overlay(group([0, -6], 0.9, l()), fog()),
  3: (l) => withSome(l(), cloud()),
  4: (l) => withSome(l(), rain()),
  5: (l) => withSome(l(), overlay(rain({ light: true }), bolt())),
  6: (l) => withSome(l(), snow()),
  7: (l) => thenComes(l(), cloud()),
  8: (l) => thenComes(l(), rain()),
  9: (l) => thenComes(l(), overlay(rain({ light: true }), bolt())),
  10: (l) => thenComes(l(), snow()),
};

const cloudy: Record<number, (light: Light) => Parts> = {
  1: () => cloud(),
  2: () => overlay(group([0, -8], 1, cloud()), fog()),
  3: (l) => behind(l(), cloud()),
  4: () => overlay(rain({ light: true }), bolt()),
  5: () => withSome(cloud(), rain()),
  6: () => overlay(snow({ light: true }), bolt()),
  7: () => withSome(cloud(), snow()),
  8: (l) => thenComes(cloud(), l()),
  9: () => thenComes(cloud(), rain()),
  10: () => thenComes(cloud(), snow()),
};

const rainy: Record<number, (light: Light) => Parts> = {
  1: () => rain(),
  2: () => overlay(rain({ light: true }), bolt()),
  3: () => overlay(rain({ heavy: true }), group([0, 18], 0.8, wind())),
  4: (l) => behind(l(), rain()),
  5: () => rain({ light: true }),
  6: () => sleet(),
  7: (l) => thenComes(rain(), l()),
  8: () => thenComes(rain(), cloud()),
  9: () => thenComes(rain(), snow()),
};

const snowy: Record<number, (light: Light) => Parts> = {
  1: () => snow(),
  2: () => overlay(snow({ heavy: true }), group([0, 18], 0.8, wind())),
  3: () => snow({ heavy: true }),
  4: () => overlay(snow({ light: true }), bolt()),
  5: (l) => behind(l(), snow()),
  6: () => snow({ light: true }),
  7: () => sleet(),
  8: (l) => thenComes(snow(), l()),
  9: () => thenComes(snow(), cloud()),
  10: () => thenComes(snow(), rain()),
};

const families = { sunny, cloudy, rainy, snowy } as const;

/** The elements of a glyph's coloured picture, or none for a name without one. */
export function weatherPicture(glyph: string | undefined): Parts | undefined {
  const m = glyph ? /^(sunny|cloudy|rainy|snowy)(-n)?(\d\d)$/.exec(glyph) : null;
  if (!m) return undefined;
  const draw = families[m[1] as keyof typeof families][Number(m[3])];
  return draw ? draw(m[2] ? moon : sun) : undefined;
}

/** The resource name of a glyph's picture: "icon_" and the glyph with "-" turned into "_". */
export const pictureName = (glyph: string): string => `icon_${glyph.replace(/-/g, '_')}`;
