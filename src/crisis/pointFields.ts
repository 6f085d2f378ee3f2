import type { DistrictAddress } from './records';

/**
 * The JSON texts that tile features carry, read without trusting them: a text that does not parse,
 * or parses to another shape, gives the empty value.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The category ids of a report point's `categories` text; an empty list for anything else. */
export function pointCategories(text: unknown): string[] {
  const value = parseJson(text);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** A facility point's `address` text as a district address, or null. */
export function pointAddress(text: unknown): DistrictAddress | null {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const str = (k: string) => (typeof v[k] === 'string' ? (v[k] as string) : '');
  return { prefecture: str('prefecture'), city: str('city'), address1: str('address1'), address2: str('address2'), cityCode: str('cityCode') };
}
