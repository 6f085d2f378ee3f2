import type { AreaRowProps } from './rowModel';

/**
 * The area fields a row or timeline item hands on: the page's code with the document's names, and
 * the same as `areaProps`, which the detail pages title their area with. The document's names are
 * in the language shown; the page's own names, laid over the item, are Japanese on the
 * current-location page (the area found for the position).
 */
export function withArea(areaProps: AreaRowProps): Record<string, unknown> {
  const named = typeof areaProps.name === 'string' && typeof areaProps.prefName === 'string';
  return named ? { ...areaProps, areaProps: { ...areaProps } } : { ...areaProps };
}
