/** Readers of untyped JSON fields: a value of the expected form, else none. */

export const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The texts of a list; none when the value is no list. */
export const textList = (value: unknown): string[] | null => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null);
