/**
 * Layer style props arrive in the toolkit's camelCase form (`fillColor`, `lineWidth`,
 * `textField`, `fillColorTransition`) and are turned into the engine's paint and layout records.
 * Values (numbers, colours, expressions) pass through untouched.
 */
export type StyleValue = unknown;
export type LayerStyle = Record<string, StyleValue>;

export interface ConvertedStyle {
  paint: Record<string, StyleValue>;
  layout: Record<string, StyleValue>;
}

// Of the text and icon properties only these are paint properties; the rest are layout.
const SYMBOL_PAINT = new Set([
  'icon-opacity',
  'icon-color',
  'icon-halo-color',
  'icon-halo-width',
  'icon-halo-blur',
  'icon-translate',
  'icon-translate-anchor',
  'text-opacity',
  'text-color',
  'text-halo-color',
  'text-halo-width',
  'text-halo-blur',
  'text-translate',
  'text-translate-anchor',
]);
const OTHER_LAYOUT = new Set(['visibility', 'line-cap', 'line-join', 'line-miter-limit', 'line-round-limit']);

/** Names of our own that the engine calls differently. */
const RENAMED: Record<string, string> = { 'mesh-opacity': 'raster-opacity' };

export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export function isLayoutProperty(property: string): boolean {
  if (OTHER_LAYOUT.has(property) || property.endsWith('-sort-key') || property.startsWith('symbol-')) return true;
  if (property.startsWith('icon-') || property.startsWith('text-')) return !SYMBOL_PAINT.has(property);
  return false;
}

function transition(value: StyleValue): StyleValue {
  if (!value || typeof value !== 'object') return value;
  const { duration, delay } = value as { duration?: number; delay?: number };
  return { duration: duration ?? 300, delay: delay ?? 0 };
}

const cache = new WeakMap<object, ConvertedStyle>();

/** Converts a style record once; the same record object gives back the same converted record. */
export function convertStyle(style: LayerStyle | undefined | null): ConvertedStyle {
  if (!style) return { paint: {}, layout: {} };
  const hit = cache.get(style);
  if (hit) return hit;
  const paint: Record<string, StyleValue> = {};
  const layout: Record<string, StyleValue> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    const isTransition = key.endsWith('Transition');
    const base = kebab(isTransition ? key.slice(0, -'Transition'.length) : key);
    const property = RENAMED[base] ?? base;
    if (isTransition) {
      paint[`${property}-transition`] = transition(value);
    } else if (isLayoutProperty(property)) {
      layout[property] = value;
    } else {
      paint[property] = value;
    }
  }
  const converted = { paint, layout };
  cache.set(style, converted);
  return converted;
}
