/** "a", "a and b", "a, b, and c"; the given list is left as it is. */
export function oxfordComma(items: readonly string[], conjunction: string, empty: string): string {
  if (items.length === 0) return empty;
  if (items.length === 1) return items[0]!;
  if (items.length === 2) return `${items[0]} ${conjunction} ${items[1]}`;
  return `${items.slice(0, -1).join(', ')}, ${conjunction} ${items[items.length - 1]}`;
}
