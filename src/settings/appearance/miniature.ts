import type { ColorTable } from '@/theme/colorTypes';

/** Where a shape takes its fill from in the colour table of the miniature's own scheme. */
type Fill = (table: ColorTable) => string;

interface Shape {
  /** x, y, width, height inside the group. */
  box: [number, number, number, number];
  radius?: number;
  /** Only the named corners are rounded. */
  corners?: 'top' | 'bottom';
  /** The right-edge tab whose left end is a half circle. */
  halfRound?: boolean;
  fill: Fill;
  /** Outlined in the border colour always ("always"), in high contrast only ("high"), or never. */
  outline?: 'always' | 'high';
}

interface Group {
  offset: [number, number];
  shapes: Shape[];
}

/** A miniature screen of 82 × 162 points: page, tab bar, panel and header, in drawing order. */
export const MINIATURE_SIZE = { width: 82, height: 162 } as const;

const page: Fill = (c) => c.background.pageBgColor;
const nav: Fill = (c) => c.elements.navigationColor;
const accent: Fill = (c) => c.accentColor;
const active: Fill = (c) => c.activeItemColor;
const inactive: Fill = (c) => c.inactiveItemColor;

export const MINIATURE_GROUPS: Group[] = [
  { offset: [0, 0], shapes: [{ box: [0.5, 20.5, 81, 121], fill: page, outline: 'always' }] },
  {
    offset: [1, 142],
    shapes: [
      { box: [-0.5, -0.5, 81, 20], radius: 7.5, corners: 'bottom', fill: nav, outline: 'always' },
      ...[4.5, 20, 35.5, 51, 66.5].map((x, i): Shape => ({ box: [x, 5, 9, 9], radius: 3, fill: i === 0 ? accent : inactive })),
    ],
  },
  {
    offset: [1, 86],
    shapes: [
      { box: [-0.5, -0.5, 81, 56], fill: (c) => c.background.panelBgColor, outline: 'always' },
      { box: [5, 32, 71, 19], radius: 4, fill: (c) => c.elements.baseColor.backgroundColor, outline: 'high' },
      { box: [5, 24, 71, 4], radius: 1, fill: (c) => c.text.text },
      { box: [5, 18, 71, 4], radius: 1, fill: (c) => c.text.text },
      { box: [21, 11, 13, 5], radius: 1, fill: (c) => c.warningLevels.warning.backgroundColor },
      { box: [5, 11, 13, 5], radius: 1, fill: (c) => c.warningLevels.advisory.backgroundColor },
      { box: [5, 5, 18, 4], radius: 1, fill: (c) => c.text.title },
    ],
  },
  {
    offset: [1, 1],
    shapes: [
      { box: [-0.5, -0.5, 81, 21], radius: 7.5, corners: 'top', fill: nav, outline: 'always' },
      { box: [75.5, 10, 4.5, 7], halfRound: true, fill: accent, outline: 'high' },
      { box: [13, 11, 13, 5], radius: 2.5, fill: inactive, outline: 'high' },
      { box: [31, 10, 18, 7], radius: 3.5, fill: active, outline: 'high' },
      { box: [54, 11, 13, 5], radius: 2.5, fill: inactive, outline: 'high' },
    ],
  },
];

const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function path({ box: [x, y, w, h], radius = 0, corners, halfRound }: Shape): string | null {
  if (halfRound) {
    const r = h / 2;
    return `M${x + r},${y} H${x + w} V${y + h} H${x + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;
  }
  if (!corners) return null;
  const r = radius;
  return corners === 'top'
    ? `M${x},${y + h} V${y + r} A${r},${r} 0 0 1 ${x + r},${y} H${x + w - r} A${r},${r} 0 0 1 ${x + w},${y + r} V${y + h} Z`
    : `M${x},${y} H${x + w} V${y + h - r} A${r},${r} 0 0 1 ${x + w - r},${y + h} H${x + r} A${r},${r} 0 0 1 ${x},${y + h - r} Z`;
}

/** The miniature as SVG text, in the colours of the given table. */
export function miniatureSvg(table: ColorTable, highContrast: boolean): string {
  const parts = MINIATURE_GROUPS.map(({ offset: [dx, dy], shapes }) => {
    const body = shapes
      .map((shape) => {
        const outlined = shape.outline === 'always' || (shape.outline === 'high' && highContrast);
        const paint = `fill="${escape(shape.fill(table))}"${outlined ? ` stroke="${escape(table.borderColor)}" stroke-width="1"` : ''}`;
        const d = path(shape);
        if (d) return `<path d="${d}" ${paint}/>`;
        const [x, y, w, h] = shape.box;
        return `<rect x="${x}" y="${y}" width="${w}" height="${h}"${shape.radius ? ` rx="${shape.radius}"` : ''} ${paint}/>`;
      })
      .join('');
    return `<g transform="translate(${dx} ${dy})">${body}</g>`;
  });
  const { width, height } = MINIATURE_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}
