/**
 * An address taken from a document, kept only when it is an http(s) address: documents come from
 * outside, and nothing else may be fetched or handed to the map from them. Anything else is ''.
 */
export function webAddress(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '';
}
