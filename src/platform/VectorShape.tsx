import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** One path of a vector picture: filled, or stroked when `strokeWidth` is given. */
export interface ShapePath {
  d: string;
  opacity?: number;
  strokeWidth?: number;
}

export interface VectorShapeProps {
  /** Side of the square picture, in points. */
  size: number;
  /** Side of the square view box the paths are drawn in. */
  viewBox: number;
  paths: readonly ShapePath[];
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A small vector picture drawn from path data, in one colour. */
export function VectorShape({ size, viewBox, paths, color, style }: VectorShapeProps) {
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      {createElement(
        'svg',
        { viewBox: `0 0 ${viewBox} ${viewBox}`, width: size, height: size, 'aria-hidden': true, focusable: false, style: { display: 'block' } },
        paths.map((path, index) =>
          createElement('path', {
            key: index,
            d: path.d,
            opacity: path.opacity ?? 1,
            fill: path.strokeWidth ? 'none' : color,
            stroke: path.strokeWidth ? color : 'none',
            strokeWidth: path.strokeWidth,
            strokeLinejoin: 'round',
            strokeLinecap: 'round',
          }),
        ),
      )}
    </View>
  );
}
