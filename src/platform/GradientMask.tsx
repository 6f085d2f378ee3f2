import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A colour of the mask at a place along it (0 to 1); only the colour's opacity counts. */
export interface MaskStop {
  color: string;
  at: number;
}

export interface GradientMaskProps {
  /** "vertical" runs top to bottom, "horizontal" left to right. */
  direction: 'vertical' | 'horizontal';
  stops: readonly MaskStop[];
  /** Length of the gradient in points; the view's own size when not given. */
  length?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  children?: ReactNode;
}

/** Draws its children through a linear gradient of opacity, so they fade where the mask does. */
export function GradientMask({ direction, stops, length, style, pointerEvents, children }: GradientMaskProps) {
  const css = `linear-gradient(${direction === 'vertical' ? 'to bottom' : 'to right'}, ${stops
    .map((stop) => `${stop.color} ${length !== undefined ? `${stop.at * length}px` : `${stop.at * 100}%`}`)
    .join(', ')})`;
  const setNode = useCallback(
    (node: unknown) => {
      if (!(node instanceof HTMLElement)) return;
      node.style.setProperty('mask-image', css);
      node.style.setProperty('-webkit-mask-image', css);
      node.style.setProperty('mask-repeat', 'no-repeat');
      node.style.setProperty('-webkit-mask-repeat', 'no-repeat');
    },
    [css],
  );
  return (
    <View ref={setNode} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
