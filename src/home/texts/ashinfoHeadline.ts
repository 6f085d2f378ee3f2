export interface AshinfoRecord {
  headline?: string | null;
  title?: string | null;
  isFixed?: boolean | null;
}

/**
 * The comment of an ashfall record. A fixed-time forecast opens its headline with a
 * "現在、<volcano>…です。" sentence about the present state, which the home row leaves out.
 */
export function ashinfoHeadline(record: AshinfoRecord): string {
  let headline = (record.headline ?? '').replace('\u3000', '');
  if (record.isFixed === true) {
    const word = (record.title ?? '').split(' ')[0] ?? '';
    // The word is plain text from the document, never a pattern.
    const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    headline = headline.replace(new RegExp(`現在、${escaped}[^\\n]*?です。`), '');
  }
  return headline;
}
