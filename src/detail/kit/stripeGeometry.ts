/**
 * The two diagonal bands as path data in their own view boxes: `Stripe` (375 × 20, bars rising to
 * the right over a background) and `ThinStripe` (375 × 12, bars leaning right, no background).
 */

export const STRIPE_VIEW = { width: 375, height: 20 } as const;
export const THIN_STRIPE_VIEW = { width: 375, height: 12 } as const;

/** The background rectangle; the view box cuts it at 375. */
export const STRIPE_RECT = { x: 0.17, y: 0, width: 375, height: 20 } as const;

const BAR_TOP = 14.14;
const BAR_SHIFT = 20;

/** Where bar n (0 to 13) starts along the band's top edge: two runs of six and eight, 29 apart. */
export function stripeBarStart(n: number): number {
  return n < 6 ? 1.93 + 29 * n : 175.43 + 29 * (n - 6);
}

const fixed = (value: number) => Number(value.toFixed(3));

/** The 14 bars: 10 wide, turned 45°, each as the parallelogram it makes inside the band. */
export function stripeBars(): string[] {
  return Array.from({ length: 14 }, (_, n) => {
    const s = stripeBarStart(n);
    return `M${fixed(s)} 0H${fixed(s + BAR_TOP)}L${fixed(s + BAR_TOP - BAR_SHIFT)} 20H${fixed(s - BAR_SHIFT)}Z`;
  });
}

const THIN_SPACING = 375 / 12;
const THIN_HALF_TOP = (THIN_SPACING * 7) / 12 / 2;
const THIN_LEAN = (THIN_SPACING * 5) / 12;

/** The 13 bars of the thin band at p = 31.25 k; the view box clips the first and the last. */
export function thinStripeBars(): string[] {
  return Array.from({ length: 13 }, (_, k) => {
    const p = THIN_SPACING * k;
    const left = p - THIN_HALF_TOP;
    const right = p + THIN_HALF_TOP;
    return `M${fixed(left)} 0H${fixed(right)}L${fixed(right - THIN_LEAN)} 12H${fixed(left - THIN_LEAN)}Z`;
  });
}

/** The band's background: the light scheme's red band sits on light grey whatever the caller asks. */
export function stripeBackground({ isLight, fill, background }: { isLight: boolean; fill: string; background?: string | null }): string {
  if (isLight && fill === 'red') return '#E1E1E1';
  return background ? background : '#000';
}
