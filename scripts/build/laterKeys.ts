// Which of the later Japanese namespaces a module's code names keys of (see laterTexts.ts).
import type { MessageValue, Namespace, TablesSoFar } from '../../src/i18n/types';

function at(value: MessageValue | undefined, path: readonly string[]): MessageValue | undefined {
  let v = value;
  for (const piece of path) {
    if (v === undefined || v === null || typeof v !== 'object' || Array.isArray(v)) return undefined;
    v = Object.hasOwn(v, piece) ? (v as Record<string, MessageValue>)[piece] : undefined;
  }
  return v;
}

/**
 * The namespaces of `later` whose modules a module's code needs: those of every key (or key
 * prefix, a text ending in "." or followed by a template's `${`) it names that the first tables
 * do not hold in full.
 */
export function laterNamespacesOf(code: string, first: TablesSoFar, later: TablesSoFar): Namespace[] {
  const names = Object.keys(later) as Namespace[];
  if (names.length === 0) return [];
  const key = new RegExp(`[\`'"](${names.join('|')})((?:\\.[A-Za-z0-9_]*)+)`, 'g');
  const found = new Set<Namespace>();
  for (const m of code.matchAll(key)) {
    const ns = m[1] as Namespace;
    if (found.has(ns)) continue;
    const path = m[2]!
      .split('.')
      .slice(1)
      .filter((p) => p !== '');
    const held = at(first[ns], path) !== undefined && at(later[ns], path) === undefined;
    if (!held) found.add(ns);
  }
  return names.filter((ns) => found.has(ns));
}
