/*
 * Draws the remarks heading as SVG text in Japanese and English. The four components all end in
 * `lettering`; the two `Light` ones go through their counterparts with the fill replaced.
 */
import { createElement } from 'react';

export interface LetteringProps {
  width?: number;
  height?: number;
  fill?: string;
}

const NEAR_WHITE = '#f0f0f0';
const DARK_GREY = '#444';

function lettering(viewBox: [number, number], text: string, fontSizeUnits: number, props: LetteringProps) {
  const [w, h] = viewBox;
  // SVG fits the view box whole by default, so other proportions leave a margin instead of
  // distorting: 64 by 20 for a 129 by 41 box scales by 20/41, about 0.49.
  return createElement(
    'svg',
    {
      viewBox: `0 0 ${w} ${h}`,
      width: props.width ?? w,
      height: props.height ?? h,
      fill: props.fill ?? NEAR_WHITE,
      role: 'img',
      'aria-hidden': true,
    },
    createElement(
      'text',
      {
        x: w / 2,
        y: h * 0.78,
        textAnchor: 'middle',
        fontFamily: 'AxisBasicStdN-M, DIN2014-Demi, sans-serif',
        fontWeight: 500,
        fontSize: fontSizeUnits,
      },
      text,
    ),
  );
}

/** The remarks heading, light lettering for the dark scheme. */
export function SpecialNoteTitle(props: LetteringProps) {
  return lettering([129, 41], '特記事項', 30, props);
}

export function SpecialNoteTitleEN(props: LetteringProps) {
  return lettering([152, 38], 'Remarks', 32, props);
}

/** Dark lettering for the other schemes, whatever fill the caller passes. */
export function SpecialNoteTitleLight(props: LetteringProps) {
  // `fill` stands after the spread so that it wins over one in `props`.
  return <SpecialNoteTitle {...props} fill={DARK_GREY} />;
}

export function SpecialNoteTitleENLight(props: LetteringProps) {
  return <SpecialNoteTitleEN {...props} fill={DARK_GREY} />;
}
