import type { PictureElement } from '@/platform/VectorPicture';

/**
 * The pieces the coloured weather pictures are put together from, each drawn in a 64-unit
 * square: the sun or the moon, clouds, rain, snow, thunder, fog and wind.
 */
export const palette = {
  sunRay: '#F59E0B',
  sun: '#FBBF24',
  moon: '#F3D36B',
  cloud: '#D5DBE3',
  cloudEdge: '#AEB8C4',
  rainCloud: '#8E9AAB',
  rainCloudEdge: '#6B7789',
  rain: '#2F80ED',
  snow: '#5DADE2',
  bolt: '#FACC15',
  boltEdge: '#CA8A04',
  fog: '#9CA3AF',
  wind: '#64748B',
  arrow: '#6B7280',
} as const;

type Parts = PictureElement[];

const group = (translate: [number, number], scale: number, children: Parts): PictureElement => ({ kind: 'group', translate, scale, children });
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

export function sun(): Parts {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [x1, y1, x2, y2] = [32 + 16 * Math.cos(a), 32 + 16 * Math.sin(a), 32 + 22 * Math.cos(a), 32 + 22 * Math.sin(a)];
    return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join('');
  return [
    { kind: 'path', d: rays, stroke: palette.sunRay, strokeWidth: 3.5 },
    { kind: 'path', d: circle(32, 32, 12), fill: palette.sun, stroke: palette.sunRay, strokeWidth: 2 },
  ];
}

export function moon(): Parts {
  return [{ kind: 'path', d: 'M38 11A21 21 0 1 0 53 45A17 17 0 0 1 38 11Z', fill: palette.moon, stroke: '#D4A72C', strokeWidth: 2 }];
}

const CLOUD = 'M17 47H47A10 10 0 0 0 48 27A14 14 0 0 0 22 23A12 12 0 0 0 17 47Z';

export function cloud(dark = false): Parts {
  return [
    {
      kind: 'path',
      d: CLOUD,
      fill: dark ? palette.rainCloud : palette.cloud,
      stroke: dark ? palette.rainCloudEdge : palette.cloudEdge,
      strokeWidth: 2,
    },
  ];
}

/** A cloud raised to leave room for what falls from it. */
const highCloud = (dark: boolean): PictureElement => group([0, -8], 1, cloud(dark));

export function rain({ heavy = false, light = false } = {}): Parts {
  const xs = heavy ? [18, 26, 34, 42, 50] : light ? [26, 40] : [22, 32, 42];
  const d = xs.map((x) => `M${x} ${heavy ? 45 : 46}l-3 ${heavy ? 12 : 9}`).join('');
  return [highCloud(true), { kind: 'path', d, stroke: palette.rain, strokeWidth: 3 }];
}

function flake(x: number, y: number, r: number): string {
  return [0, 60, 120]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const dx = r * Math.cos(a);
      const dy = r * Math.sin(a);
      return `M${(x - dx).toFixed(2)} ${(y - dy).toFixed(2)}L${(x + dx).toFixed(2)} ${(y + dy).toFixed(2)}`;
    })
    .join('');
}

export function snow({ heavy = false, light = false } = {}): Parts {
  const at: [number, number][] = heavy
    ? [
        [18, 50],
        [30, 54],
        [42, 50],
        [24, 60],
        [48, 58],
      ]
    : light
      ? [
          [25, 52],
          [40, 55],
        ]
      : [
          [21, 51],
          [32, 56],
          [43, 51],
        ];
  return [highCloud(false), { kind: 'path', d: at.map(([x, y]) => flake(x, y, 4)).join(''), stroke: palette.snow, strokeWidth: 2.4 }];
}

/** Rain and snow falling together. */
export function sleet(): Parts {
  return [
    highCloud(true),
    { kind: 'path', d: 'M22 46l-3 9M42 46l-3 9', stroke: palette.rain, strokeWidth: 3 },
    { kind: 'path', d: flake(32, 53, 4), stroke: palette.snow, strokeWidth: 2.4 },
  ];
}

export function bolt(): Parts {
  return [{ kind: 'path', d: 'M35 36l-8 13h6l-4 11 11-15h-6l4-9z', fill: palette.bolt, stroke: palette.boltEdge, strokeWidth: 1.5 }];
}

export function fog(): Parts {
  return [{ kind: 'path', d: 'M10 50H54M14 57H50M18 43H46', stroke: palette.fog, strokeWidth: 3.5 }];
}

export function wind(): Parts {
  return [{ kind: 'path', d: 'M6 30H34a5 5 0 1 0-5-5M6 38H46a5 5 0 1 1-5 5', stroke: palette.wind, strokeWidth: 3 }];
}

/** What comes first takes the upper left, what follows the lower right, with an arrow between. */
export function thenComes(first: Parts, next: Parts): Parts {
  return [
    group([0, 0], 0.56, first),
    { kind: 'path', d: 'M36 14l10 10M46 17v7h-7', stroke: palette.arrow, strokeWidth: 2.5 },
    group([27, 27], 0.58, next),
  ];
}

/** The main weather, with the sun or the moon showing from behind it. */
export function behind(light: Parts, main: Parts): Parts {
  return [group([-4, -6], 0.72, light), group([8, 6], 0.86, main)];
}

/** The sun or the moon, with a small picture of what comes now and then. */
export function withSome(main: Parts, some: Parts): Parts {
  return [group([-4, -4], 0.84, main), group([26, 26], 0.6, some)];
}

export function overlay(...layers: (Parts | PictureElement)[]): Parts {
  return layers.flat();
}

export { group };
