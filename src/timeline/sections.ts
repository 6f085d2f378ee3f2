import type { TimelineRow, TimelineSection } from './types';

/**
 * Groups rows into date sections in document order. Only consecutive rows share a section: the
 * document is newest first, and a date that comes back after another starts a section of its own.
 */
export function buildSections<T>(histories: readonly T[], item: (history: T) => TimelineRow | null): TimelineSection[] {
  const sections: TimelineSection[] = [];
  for (const history of histories) {
    const row = item(history);
    if (!row) continue;
    const last = sections[sections.length - 1];
    if (last && last.date === row.date) last.data.push(row);
    else sections.push({ date: row.date, data: [row] });
  }
  return sections;
}
