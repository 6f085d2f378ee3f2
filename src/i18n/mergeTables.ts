// Joining tables loaded in parts: a namespace, or a group within one, may come in pieces.
import type { MessageGroup, MessageValue, Namespace, TablesSoFar } from './types';

const isGroup = (v: MessageValue | undefined): v is MessageGroup => v !== undefined && v !== null && typeof v === 'object' && !Array.isArray(v);

/** `a` with the entries of `b`: groups both hold are joined, `a`'s keys first; nothing is changed in place. */
export function mergeGroups(a: MessageGroup, b: MessageGroup): MessageGroup {
  const out: Record<string, MessageValue> = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const mine = out[key];
    out[key] = isGroup(mine) && isGroup(value) ? mergeGroups(mine, value) : value;
  }
  return out;
}

/** The namespaces of `a` joined with those of `b`. */
export function mergeTables(a: TablesSoFar, b: TablesSoFar): TablesSoFar {
  const out: { [N in Namespace]?: MessageGroup } = { ...a };
  for (const [ns, group] of Object.entries(b) as [Namespace, MessageGroup][]) {
    const mine = out[ns];
    out[ns] = mine ? mergeGroups(mine, group) : group;
  }
  return out;
}
