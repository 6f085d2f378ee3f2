import type { LayerStyle } from '@/platform/map';
import { intIntensity } from './intensity';

/** Icon names of the earthquake sprite: filter, contrast, then "square-" for areas and cities. */
export function iconPrefix({ filter, contrast }: { filter?: string | null; contrast?: number | null }): string {
  const filterPart = filter === 'protan' || filter === 'tritan' ? `${filter}_` : '';
  const contrastPart = contrast === -1 ? 'low_' : contrast === 1 ? 'high_' : '';
  return filterPart + contrastPart;
}

export const squareIcon = (prefix: string, cls: string) => `${prefix}square-${cls}`;
export const circleIcon = (prefix: string, cls: string) => `${prefix}${cls}`;

/** The zoom from which a layer's names show, or none (icons alone). */
export function nameZoom(layer: { kind: 'area' | 'city' | 'station'; cls: string; hasMaxZoom: boolean }): number | null {
  if (layer.kind === 'city') return 9;
  if (layer.kind === 'area') return layer.hasMaxZoom ? null : 7;
  return intIntensity(layer.cls) >= 5 ? 9 : 10;
}

export interface NameStyleInput {
  lang: string;
  fromZoom: number | null;
  offsetX: number;
  ios: boolean;
  color: string;
  haloColor: string;
}

/** The symbol style of a point layer: its icon, and in Japanese its names from the given zoom. */
export function pointStyle(icon: string, names: NameStyleInput): LayerStyle {
  const style: Record<string, unknown> = { iconImage: icon, iconAllowOverlap: true };
  if (names.lang !== 'ja' || names.fromZoom === null) return style as LayerStyle;
  return {
    ...style,
    textField: ['step', ['zoom'], '', names.fromZoom, ['get', 'name']],
    textSize: 14,
    textOptional: true,
    textAnchor: 'left',
    textOffset: [names.offsetX, names.ios ? 0.16 : 0.14],
    textFont: ['axisstd-regular'],
    textLineHeight: 1.5,
    textColor: names.color,
    textOpacity: 1,
    textHaloColor: names.haloColor,
    textHaloWidth: 1,
  } as LayerStyle;
}

/** The estimated-intensity fill: the integer property 4 to 9 in the colours of 4, 5-, 5+, 6-, 6+ and 7. */
export function estimatedFillStyle(colors: Record<string, string>): LayerStyle {
  const keys: [number, string][] = [
    [4, '4'],
    [5, '5-'],
    [6, '5+'],
    [7, '6-'],
    [8, '6+'],
    [9, '7'],
  ];
  const match: unknown[] = ['match', ['get', 'intensity']];
  for (const [value, cls] of keys) match.push(value, colors[cls] ?? 'rgba(0,0,0,0)');
  match.push('rgba(0,0,0,0)');
  return { fillColor: match, fillOpacity: 0.8, fillOutlineColor: 'rgba(0,0,0,0)' } as LayerStyle;
}
