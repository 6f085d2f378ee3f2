/**
 * The body of an information bulletin: paragraphs given as a list stand a blank line apart, and
 * the full-width digits and full stop that the bulletins write numbers with become ASCII.
 */
export function bulletinText(comment: unknown): string {
  const body = Array.isArray(comment)
    ? comment.filter((p): p is string => typeof p === 'string').join('\n\n')
    : typeof comment === 'string'
      ? comment
      : '';
  return hankaku(body);
}

/** Full-width digits and full stops as ASCII (`hankaku`); a missing text stays missing. */
export function hankaku<T extends string | null | undefined>(value: T): T {
  if (typeof value !== 'string') return value;
  return value.replace(/[０-９．]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0)) as T;
}

/** Japanese readers pause at "、" but read "・" aloud: spoken texts take the comma. */
export const spokenBulletin = (value: string) => value.replaceAll('・', '、');
