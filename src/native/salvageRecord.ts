/**
 * The members of a damaged JSON object text that still read whole: the text is split at the
 * object's top-level commas and each member is parsed on its own. A member cut off by the end of
 * the text is dropped, even when what is left would parse, because its value may be cut short
 * ("123" → "12"). Text that is no object gives an empty record.
 */
export function salvageRecord(text: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const start = text.indexOf('{');
  if (start < 0 || text.slice(0, start).trim() !== '') return out;
  const take = (from: number, to: number) => {
    const member = text.slice(from, to);
    if (member.trim() === '') return;
    try {
      const parsed: unknown = JSON.parse(`{${member}}`);
      if (parsed && typeof parsed === 'object') Object.assign(out, parsed);
    } catch {
      // This member is the damaged one.
    }
  };
  let depth = 0;
  let inString = false;
  let escaped = false;
  let memberStart = start + 1;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) {
        take(memberStart, i);
        return out;
      }
    } else if (c === ',' && depth === 1) {
      take(memberStart, i);
      memberStart = i + 1;
    }
  }
  return out;
}
