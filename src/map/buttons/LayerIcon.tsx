import { VectorShape, type ShapePath } from '@/platform/VectorShape';

/** A stack of map layers: the top layer as a diamond, the two below as the edges that show. */
const stackedLayers: readonly ShapePath[] = [
  { d: 'M16 5 L26.5 12 L16 19 L5.5 12 Z' },
  { d: 'M5.5 16 L16 23 L26.5 16', strokeWidth: 2.4, opacity: 0.85 },
  { d: 'M5.5 20 L16 27 L26.5 20', strokeWidth: 2.4, opacity: 0.7 },
];

export interface LayerIconProps {
  size: number;
  color: string;
}

/** The stacked-layers picture of the layer buttons. */
export function LayerIcon({ size, color }: LayerIconProps) {
  return <VectorShape size={size} viewBox={32} paths={stackedLayers} color={color} />;
}
