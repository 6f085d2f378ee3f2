/**
 * A name given in two languages, as shown: the current language's, else the other's. A report
 * made from a facility known by its Japanese name alone has no English name, and shows that one.
 */
export function nameIn(japanese: boolean, ja: string | null | undefined, en: string | null | undefined): string {
  return (japanese ? ja || en : en || ja) || '';
}
