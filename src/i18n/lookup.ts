// The translation lookup. It runs many times on every drawing, so it walks the constant tables in
// place: one split of the key, then plain property and index reads, nothing copied.
import { activeTables } from './language';
import type { MessageGroup, MessageList, MessageValue } from './types';

const LIST_INDEX = /^(0|[1-9][0-9]*)$/;

/**
 * The value at `key` in the current language's tables, or `undefined` when there is none. `null`
 * is the table's own "no text" marker, a hit. Only own entries count, so keys such as
 * "common.constructor" or "common.__proto__" miss instead of reaching into the prototype.
 */
export function find(key: string): MessageValue | undefined {
  const pieces = key.split('.');
  if (pieces.length < 2) return undefined;
  const root = activeTables() as unknown as MessageGroup;
  const ns = pieces[0]!;
  if (!Object.hasOwn(root, ns)) return undefined;
  let value: MessageValue | undefined = root[ns];
  for (let i = 1; i < pieces.length; i++) {
    if (value === undefined || value === null) return value;
    if (typeof value === 'string') return undefined;
    const piece = pieces[i]!;
    if (isList(value)) {
      value = LIST_INDEX.test(piece) ? value[Number(piece)] : undefined;
    } else {
      value = Object.hasOwn(value, piece) ? value[piece] : undefined;
    }
  }
  return value;
}

function isList(value: MessageList | MessageGroup): value is MessageList {
  return Array.isArray(value);
}

function missed(key: string, fallback: string | undefined): string {
  return fallback !== undefined && fallback !== '' ? fallback : key;
}

/**
 * The full lookup: whatever the table holds at `key` (a text, a list of texts, a group or `null`
 * for an entry without text); on a miss the fallback when it is a non-empty text, else the key.
 */
export function lookup(key: string, fallback?: string): MessageValue {
  const value = find(key);
  return value === undefined ? missed(key, fallback) : value;
}

/**
 * The text at `key`, as nearly every screen wants it. An empty text is a hit. A miss, or an entry
 * that is not a text (a list, a group, the no-text marker), gives the fallback when it is a
 * non-empty text, else the key itself, so a screen always has something to draw.
 */
export function t(key: string, fallback?: string): string {
  const value = find(key);
  return typeof value === 'string' ? value : missed(key, fallback);
}

/**
 * The list at `key` (day names, switch labels, river grade labels). `null` when the entry exists
 * and holds no text; an empty list for a miss or a value that is not a list.
 */
export function tList(key: string): MessageList | null {
  const value = find(key);
  if (value === null) return null;
  return value !== undefined && typeof value !== 'string' && isList(value) ? value : EMPTY;
}

const EMPTY: MessageList = Object.freeze([]);

/**
 * Fills placeholders as the tables expect: each placeholder, written exactly as in the text
 * ("{name}", "{{msg}}", "{}"), has its first occurrence in the table text replaced by the value as
 * plain text. Positions are taken from the table text alone, so a value that itself holds braces
 * or "$&" (an area name, a user's entry) is never read as a placeholder or a replacement pattern.
 */
export function fill(text: string, values: { readonly [placeholder: string]: string | number }): string {
  const hits: { at: number; end: number; value: string }[] = [];
  for (const placeholder of Object.keys(values)) {
    if (placeholder === '') continue;
    const at = text.indexOf(placeholder);
    if (at < 0) continue;
    const end = at + placeholder.length;
    if (hits.some((h) => at < h.end && h.at < end)) continue;
    hits.push({ at, end, value: String(values[placeholder]) });
  }
  if (hits.length === 0) return text;
  hits.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const h of hits) {
    out += text.slice(from, h.at) + h.value;
    from = h.end;
  }
  return out + text.slice(from);
}
