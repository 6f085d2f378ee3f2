/*
 * Draws two decorative bands of slanted bars as SVG, scaled from fixed view boxes to the width the
 * caller gives. The bar paths come from the geometry module and are shared by every instance; a
 * render adds the size and colours. One band resolves a theme key and paints a background, while
 * the thin one takes a finished colour and paints bars alone. Both ignore pointer events and are
 * hidden from screen readers.
 */
import { createElement, useId } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/theme/hooks';
import type { Theme } from '@/theme/theme';
import { STRIPE_RECT, STRIPE_VIEW, THIN_STRIPE_VIEW, stripeBackground, stripeBars, thinStripeBars } from './stripeGeometry';

export type StripeKey = keyof Theme['alerts'];

/**
 * The paths depend on no prop or theme, so they are built once when the module loads.
 */
const STRIPE_PATHS = stripeBars();
const THIN_PATHS = thinStripeBars();

export interface StripeProps {
  width: number;
  fill: StripeKey;
  background?: string | null;
}

/** The diagonal warning band under a page header, in the level colour of `fill`. */
export function Stripe({ width, fill, background }: StripeProps) {
  const { theme, isLight } = useTheme();
  // React's generated id may hold characters such as colons, which are stripped to keep the
  // url(#…) reference simple. The id has to differ per instance, or two bands on one page would
  // share a clip path name.
  const clipId = `stripe-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Keeps the 375 to 20 ratio: a width of 414 gives 20 × 414 / 375 = 22.08.
  const height = (STRIPE_VIEW.height * width) / STRIPE_VIEW.width;
  // The same rectangle serves as clip and as background, so the bars end exactly where the
  // background does.
  const rect = { x: STRIPE_RECT.x, y: STRIPE_RECT.y, width: STRIPE_RECT.width, height: STRIPE_RECT.height };
  return (
    <View testID="detail-stripe" style={{ width, height }} pointerEvents="none">
      {createElement(
        'svg',
        {
          viewBox: `0 0 ${STRIPE_VIEW.width} ${STRIPE_VIEW.height}`,
          width,
          height,
          'aria-hidden': true,
          focusable: false,
          'data-fill': fill,
          style: { display: 'block' },
        },
        createElement('defs', null, createElement('clipPath', { id: clipId }, createElement('rect', rect))),
        createElement('rect', { ...rect, fill: stripeBackground({ isLight, fill, background }) }),
        createElement(
          'g',
          { clipPath: `url(#${clipId})`, fill: theme.alerts[fill] ?? theme.alerts.red },
          STRIPE_PATHS.map((d) => createElement('path', { key: d, d })),
        ),
      )}
    </View>
  );
}

export interface ThinStripeProps {
  width: number;
  /**
   * A colour value used as it stands, unlike the theme key that the wider band takes.
   */
  fill: string;
}

/** A thin band of leaning bars without a background. */
export function ThinStripe({ width, fill }: ThinStripeProps) {
  const height = (THIN_STRIPE_VIEW.height * width) / THIN_STRIPE_VIEW.width;
  return (
    <View style={{ width, height }} pointerEvents="none">
      {createElement(
        'svg',
        {
          viewBox: `0 0 ${THIN_STRIPE_VIEW.width} ${THIN_STRIPE_VIEW.height}`,
          width,
          height,
          'aria-hidden': true,
          focusable: false,
          style: { display: 'block', overflow: 'hidden' },
        },
        createElement(
          'g',
          { fill },
          THIN_PATHS.map((d) => createElement('path', { key: d, d })),
        ),
      )}
    </View>
  );
}
