import { useMemo } from 'react';
import { FillLayer, LineLayer, ShapeSource, type SourcePressEvent } from '@/platform/map';
import { CircleSteps, LayerAndroid, Tolerance } from './constants';
import { geodesicCircle, getCircleCenter } from './geometry';
import type { TyphoonAreaCircle, TyphoonLocation } from './types';

export interface CircleStyle {
  fill: string;
  fillOpacity?: unknown;
  outline: string;
  outlineOpacity?: number;
}

export interface EquidistantCircleProps {
  id: string;
  center: [number, number];
  /** km */
  radius: number;
  style: CircleStyle;
  onPress?: (event: SourcePressEvent) => void;
}

const HITBOX = { width: 20, height: 20 };

/** A geodesic circle with its fill and outline, answering taps within a small touch area. */
export function EquidistantCircle({ id, center, radius, style, onPress }: EquidistantCircleProps) {
  const shape = useMemo(() => geodesicCircle(center, radius, CircleSteps, { id }), [id, center[0], center[1], radius]); // eslint-disable-line react-hooks/exhaustive-deps -- by value: a new centre array with the same point keeps the circle
  const placement = LayerAndroid ?? {};
  return (
    <ShapeSource id={id} shape={shape} tolerance={Tolerance} hitbox={HITBOX} {...(onPress ? { onPress } : {})}>
      <FillLayer id={id} aboveLayerID="city-symbol" {...placement} style={{ fillColor: style.fill, fillOpacity: style.fillOpacity ?? 0.55 }} />
      <LineLayer
        id={`${id}-outline`}
        aboveLayerID={id}
        {...placement}
        style={{ lineColor: style.outline, lineOpacity: style.outlineOpacity ?? 0.7, lineWidth: 0.5 }}
      />
    </ShapeSource>
  );
}

export interface TyphoonCircleProps {
  id: string;
  location: TyphoonLocation;
  circle: TyphoonAreaCircle;
  style: CircleStyle;
  onPress?: (event: SourcePressEvent) => void;
}

/** An area circle of a typhoon time, at the centre its direction and distance give. */
export function TyphoonCircle({ id, location, circle, style, onPress }: TyphoonCircleProps) {
  const { center, radius } = getCircleCenter(location, circle);
  return <EquidistantCircle id={id} center={center} radius={radius} style={style} {...(onPress ? { onPress } : {})} />;
}
