/**
 * A name given in two languages, as shown: the current language's, else the other's. A report
 * made from a facility known by its Japanese name alone has no English name, and shows that one.
 */
export function nameIn(japanese: boolean, ja: string | null | undefined, en: string | null | undefined): string {
  return (japanese ? ja || en : en || ja) || '';
}

/** Whether a two-language name has any text to show; the service may leave a report's name out. */
export function hasName(name: { ja?: string | null; en?: string | null } | null | undefined): boolean {
  return nameIn(true, name?.ja, name?.en) !== '';
}
