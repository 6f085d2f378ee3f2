/**
 * The app's own pictures, drawn as SVG. The maker's and partners' logos are neutral placeholders
 * of the right proportions carrying the name; the footer and background pictures are simple
 * drawings of ours.
 */
const svgUri = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** Vector drawables by resource name: their view box and their shapes (drawn in `currentColor` when tinted). */
export interface VectorDrawable {
  viewBox: [number, number];
  /** Shapes in the drawable's own colours; `{c}` is replaced by the tint when one is given. */
  body: string;
}

const placeholderLogo = (name: string, width: number, colour: string): VectorDrawable => ({
  viewBox: [width, 40],
  body:
    `<rect x="1" y="1" width="${width - 2}" height="38" rx="8" fill="none" stroke="{c:${colour}}" stroke-width="2"/>` +
    `<text x="${width / 2}" y="26" text-anchor="middle" font-family="DIN2014-Demi, sans-serif" font-size="18" font-weight="600" fill="{c:${colour}}">${name}</text>`,
});

export const vectorDrawables: Record<string, VectorDrawable> = {
  logo_quarim: placeholderLogo('QUARIM', 120, '#6B7B7C'),
  logo_zelk: {
    viewBox: [120, 40],
    body:
      // A wave under a roof line: the product's mark, then its name.
      '<path d="M6 30 Q14 22 22 30 T38 30" fill="none" stroke="{c:#06AFCD}" stroke-width="3" stroke-linecap="round"/>' +
      '<path d="M8 20 L22 8 L36 20" fill="none" stroke="{c:#06AFCD}" stroke-width="3" stroke-linejoin="round"/>' +
      '<text x="46" y="29" font-family="DIN2014-Demi, sans-serif" font-size="22" font-weight="600" fill="{c:#444}">ZELK</text>',
  },
  logo_vdz: placeholderLogo('VDZ', 80, '#6B7B7C'),
  logo_brevlo: placeholderLogo('BREVLO', 120, '#6B7B7C'),
};

export function vectorDrawableSvg(drawable: VectorDrawable, tint?: string): string {
  const body = drawable.body.replace(/\{c:([^}]+)\}/g, (_, own: string) => tint ?? own);
  const [w, h] = drawable.viewBox;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

const copyright = (ink: string) =>
  svgUri(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 56"><path d="M10 40 Q22 26 34 40 T58 40" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>` +
      `<text x="70" y="38" font-family="DIN2014-Regular, sans-serif" font-size="22" fill="${ink}">© ZELK</text></svg>`,
  );

export const bitmaps: Record<string, string> = {
  'copyright-dark': copyright('#B8B8B8'),
  'copyright-light': copyright('#777777'),
  'special-note-background': svgUri(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 325 237">' +
      '<path d="M0 170 Q80 120 160 165 T325 150 V237 H0 Z" fill="#37BED4" opacity="0.5"/>' +
      '<path d="M0 195 Q90 160 170 195 T325 185 V237 H0 Z" fill="#06AFCD" opacity="0.6"/>' +
      '<path d="M40 150 L110 70 L170 140 L210 100 L280 160 Z" fill="#A4ADAD" opacity="0.5"/>' +
      '<circle cx="260" cy="60" r="22" fill="#FEE453" opacity="0.7"/></svg>',
  ),
};
