/**
 * The app's own pictures, drawn as SVG. The maker's and partners' logos are neutral placeholders
 * of the right proportions carrying the name; the footer and background pictures are simple
 * drawings of ours.
 */
const svgUri = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** Vector drawables by resource name: their view box and their shapes (drawn in `currentColor` when tinted). */
export interface VectorDrawable {
  /**
   * Width and height in SVG units, with the origin fixed at 0 0. They set the proportions and not
   * the size on screen, which comes from the style of the image.
   */
  viewBox: [number, number];
  /** Shapes in the drawable's own colours; `{c}` is replaced by the tint when one is given. */
  body: string;
}

/**
 * Draws a rounded frame with the name centred in it. A stroke lies half on each side of its edge,
 * so the 2-unit line needs the inset of 1: at width 120 the rect runs from 1 to 119 and its line
 * from 0 to 120. `name` goes into the markup unescaped and must hold no `<` or `&`; `colour` goes
 * into a `{c:…}` mark and must hold no `}`.
 */
const placeholderLogo = (name: string, width: number, colour: string): VectorDrawable => ({
  viewBox: [width, 40],
  body:
    `<rect x="1" y="1" width="${width - 2}" height="38" rx="8" fill="none" stroke="{c:${colour}}" stroke-width="2"/>` +
    `<text x="${width / 2}" y="26" text-anchor="middle" font-family="DIN2014-Demi, sans-serif" font-size="18" font-weight="600" fill="{c:${colour}}">${name}</text>`,
});

/**
 * `AssetImage` finds an entry by the picture name with its first hyphen turned into an underscore,
 * so 'logo-zelk' reads `logo_zelk`. A new drawable also needs its picture name in that component's
 * `VECTOR_NAMES`, or it is not looked up here.
 */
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

/**
 * Builds a complete SVG document by resolving the colour marks in the body. Without a tint,
 * `{c:#06AFCD}` becomes #06AFCD; with the tint '#123456' it becomes #123456. One tint replaces all
 * the marks, so `logo_zelk`, which has #06AFCD for its mark and #444 for its name, turns a single
 * colour.
 */
export function vectorDrawableSvg(drawable: VectorDrawable, tint?: string): string {
  // A mark must carry a colour: a bare `{c}` does not match and would stay in the output. `[^}]+`
  // ends at the first brace, which keeps neighbouring marks apart. `??` falls back for a missing
  // tint but not for an empty string, and the replacer function puts a `$` in the tint in
  // literally.
  const body = drawable.body.replace(/\{c:([^}]+)\}/g, (_, own: string) => tint ?? own);
  const [w, h] = drawable.viewBox;
  // The namespace is required because the text is loaded as an image of its own, not parsed within
  // an HTML page.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * The ink is fixed before the SVG is encoded, so each colour needs an entry of its own in
 * `bitmaps`; a tint cannot be put in afterwards as with the vector drawables.
 */
const copyright = (ink: string) =>
  svgUri(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 56"><path d="M10 40 Q22 26 34 40 T58 40" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>` +
      `<text x="70" y="38" font-family="DIN2014-Regular, sans-serif" font-size="22" fill="${ink}">© ZELK</text></svg>`,
  );

/**
 * Finished data URIs, built once when the module loads and handed to Image as they are. They are
 * already percent-encoded, so they must not be encoded again; the encoding is needed because a raw
 * `#` in a colour would start the URI's fragment and cut the picture off.
 */
export const bitmaps: Record<string, string> = {
  // The monitor layer on two phones: quiet, and during an early warning with its wave fronts.
  'kmoni-screens': svgUri(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 355 198"><rect x="20" y="8" width="150" height="182" rx="14" fill="#1d2430"/><path d="M120 30 L138 52 L130 80 L112 104 L90 126 L68 150 L56 142 L78 118 L98 96 L114 70 L116 46 Z" fill="#3a4658"/><circle cx="106" cy="59" r="3" fill="#36d39b"/><circle cx="71" cy="49" r="3" fill="#2ea1ff"/><circle cx="111" cy="114" r="3" fill="#2ea1ff"/><circle cx="129" cy="67" r="3" fill="#2ea1ff"/><circle cx="76" cy="95" r="3" fill="#36d39b"/><circle cx="73" cy="70" r="3" fill="#2ea1ff"/><circle cx="119" cy="47" r="3" fill="#2ea1ff"/><circle cx="93" cy="120" r="3" fill="#2ea1ff"/><circle cx="115" cy="46" r="3" fill="#2ea1ff"/><circle cx="70" cy="111" r="3" fill="#2ea1ff"/><circle cx="102" cy="93" r="3" fill="#2ea1ff"/><circle cx="80" cy="113" r="3" fill="#36d39b"/><circle cx="88" cy="53" r="3" fill="#2ea1ff"/><circle cx="112" cy="52" r="3" fill="#2ea1ff"/><circle cx="72" cy="119" r="3" fill="#2ea1ff"/><circle cx="128" cy="127" r="3" fill="#36d39b"/><circle cx="105" cy="99" r="3" fill="#36d39b"/><circle cx="111" cy="78" r="3" fill="#2ea1ff"/><circle cx="88" cy="129" r="3" fill="#2ea1ff"/><circle cx="75" cy="113" r="3" fill="#36d39b"/><circle cx="128" cy="83" r="3" fill="#36d39b"/><circle cx="101" cy="117" r="3" fill="#2ea1ff"/><circle cx="80" cy="105" r="3" fill="#36d39b"/><circle cx="86" cy="136" r="3" fill="#36d39b"/><circle cx="84" cy="102" r="3" fill="#36d39b"/><circle cx="70" cy="125" r="3" fill="#2ea1ff"/><circle cx="105" cy="83" r="3" fill="#36d39b"/><circle cx="128" cy="114" r="3" fill="#36d39b"/><rect x="185" y="8" width="150" height="182" rx="14" fill="#1d2430"/><path d="M285 30 L303 52 L295 80 L277 104 L255 126 L233 150 L221 142 L243 118 L263 96 L279 70 L281 46 Z" fill="#3a4658"/><circle cx="238" cy="51" r="3" fill="#f5d44c"/><circle cx="290" cy="129" r="3" fill="#2ea1ff"/><circle cx="237" cy="133" r="3" fill="#f5d44c"/><circle cx="287" cy="76" r="3" fill="#ff8a2b"/><circle cx="274" cy="42" r="3" fill="#ff8a2b"/><circle cx="275" cy="61" r="3" fill="#e0322b"/><circle cx="244" cy="103" r="3" fill="#2ea1ff"/><circle cx="257" cy="138" r="3" fill="#f5d44c"/><circle cx="246" cy="134" r="3" fill="#36d39b"/><circle cx="280" cy="90" r="3" fill="#ff8a2b"/><circle cx="240" cy="61" r="3" fill="#ff8a2b"/><circle cx="281" cy="110" r="3" fill="#f5d44c"/><circle cx="247" cy="144" r="3" fill="#ff8a2b"/><circle cx="265" cy="130" r="3" fill="#ff8a2b"/><circle cx="275" cy="127" r="3" fill="#ff8a2b"/><circle cx="259" cy="59" r="3" fill="#2ea1ff"/><circle cx="252" cy="59" r="3" fill="#36d39b"/><circle cx="259" cy="41" r="3" fill="#ff8a2b"/><circle cx="253" cy="73" r="3" fill="#f5d44c"/><circle cx="230" cy="58" r="3" fill="#ff8a2b"/><circle cx="277" cy="118" r="3" fill="#e0322b"/><circle cx="270" cy="56" r="3" fill="#e0322b"/><circle cx="236" cy="98" r="3" fill="#e0322b"/><circle cx="280" cy="90" r="3" fill="#ff8a2b"/><circle cx="280" cy="53" r="3" fill="#ff8a2b"/><circle cx="281" cy="47" r="3" fill="#36d39b"/><circle cx="238" cy="66" r="3" fill="#ff8a2b"/><circle cx="250" cy="54" r="3" fill="#f5d44c"/><circle cx="265" cy="105" r="34" fill="none" stroke="#e0322b" stroke-width="2"/><circle cx="265" cy="105" r="20" fill="none" stroke="#2ea1ff" stroke-width="2"/></svg>',
  ),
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
