import { useMemo } from 'react';
import turfDestination from '@turf/destination';
import { point } from '@turf/helpers';
import { Language } from '@/i18n';
import { MapStyle } from '@/map/styles';
import { ShapeSource, SymbolLayer } from '@/platform/map';
import { firstCircle, getCircleCenter } from './geometry';
import type { TyphoonForecastEntry } from './types';

/** "10号" in Japanese, "#10" in English. */
export function typhoonNumberText(number: number): string {
  return Language.select({ ja: `${number}号`, en: `#${number}`, default: `#${number}` }) ?? `${number}`;
}

/** Where the number stands: just east of south on the strong-wind circle's edge, else the position. */
export function nameLabelPoint(current: TyphoonForecastEntry): [number, number] {
  const wind = firstCircle(current, 'strongWindArea');
  if (!wind) return [current.location.lon, current.location.lat];
  const { center, radius } = getCircleCenter(current.location, wind);
  return turfDestination(point(center), radius, 160, { units: 'kilometers' }).geometry.coordinates as [number, number];
}

export interface NameLabelProps {
  number: number;
  current: TyphoonForecastEntry;
}

export function NameLabel({ number, current }: NameLabelProps) {
  const text = typhoonNumberText(number);
  const shape = useMemo(() => point(nameLabelPoint(current), { name: text }), [current, text]);
  const id = `${number}-name-labels`;
  return (
    <ShapeSource id={id} shape={shape}>
      <SymbolLayer
        id={id}
        minZoomLevel={1}
        style={{
          textField: ['get', 'name'],
          textAnchor: 'top-left',
          textOffset: [-0.2, 0.2],
          textSize: 12,
          textFont: [MapStyle().font],
          textColor: '#000093',
          textOpacity: 1,
          textHaloColor: 'rgba(255, 255, 255, 0.6)',
          textHaloWidth: 1,
          textLetterSpacing: -0.05,
        }}
      />
    </ShapeSource>
  );
}
