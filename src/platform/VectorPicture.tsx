/*
 * Turns a list of plain element descriptions into an SVG inside a view. `VectorPicture` sets up
 * the view box and hands each top-level element to `draw`, which calls itself for the children of
 * a group, so groups can nest and their moves, scales and opacities add up on the way down.
 */
import { createElement, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** One element of a vector picture: a path, a text, or a group moved and scaled as one. */
export type PictureElement =
  | {
      kind: 'path';
      d: string;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
      opacity?: number;
    }
  | {
      kind: 'text';
      x: number;
      y: number;
      text: string;
      fontSize: number;
      fontFamily?: string;
      fill: string;
      anchor?: 'start' | 'middle' | 'end';
      opacity?: number;
    }
  | { kind: 'group'; translate?: [number, number]; scale?: number; opacity?: number; children: readonly PictureElement[] };

export interface VectorPictureProps {
  width: number;
  height: number;
  /** Width and height of the drawing's own coordinates; the picture is scaled to fit. */
  viewBox: [number, number];
  elements: readonly PictureElement[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Passed straight to `map`, so the index becomes the React key: elements are told apart by their
 * place in the list, not by content.
 */
function draw(element: PictureElement, key: number): ReactElement {
  switch (element.kind) {
    case 'path':
      // SVG fills a path with black when no fill is given, so a path that is only stroked needs
      // the explicit 'none'.
      return createElement('path', {
        key,
        d: element.d,
        fill: element.fill ?? 'none',
        stroke: element.stroke ?? 'none',
        strokeWidth: element.strokeWidth,
        opacity: element.opacity,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    case 'text':
      // `y` is the text's baseline, not its top; `anchor` decides which part of the text sits at
      // `x`.
      return createElement(
        'text',
        {
          key,
          x: element.x,
          y: element.y,
          fontSize: element.fontSize,
          fontFamily: element.fontFamily,
          fill: element.fill,
          opacity: element.opacity,
          textAnchor: element.anchor ?? 'start',
        },
        element.text,
      );
    case 'group': {
      // The scale applies first and the translation is not scaled: with translate [10, 20] and
      // scale 2, a child's point (3, 4) lands at (16, 28).
      const [x, y] = element.translate ?? [0, 0];
      return createElement(
        'g',
        { key, transform: `translate(${x} ${y}) scale(${element.scale ?? 1})`, opacity: element.opacity },
        element.children.map(draw),
      );
    }
  }
}

/** A picture drawn from vector elements in their own colours (the phone's vector drawing view). */
export function VectorPicture({ width, height, viewBox, elements, style, testID }: VectorPictureProps) {
  return (
    <View style={[{ width, height }, style]} pointerEvents="none" testID={testID}>
      {createElement(
        'svg',
        {
          viewBox: `0 0 ${viewBox[0]} ${viewBox[1]}`,
          width,
          height,
          'aria-hidden': true,
          focusable: false,
          style: { display: 'block', overflow: 'visible' },
        },
        elements.map(draw),
      )}
    </View>
  );
}
