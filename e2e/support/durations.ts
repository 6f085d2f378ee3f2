import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * How long each browser test file took (seconds, by its path from the project root) in the last
 * run recorded with E2E_RECORD_DURATIONS=1: what the sequencer orders the files by in a fresh clone,
 * which has no results of its own yet.
 */
export const durationsFile = resolve('e2e/durations.json');

export type Durations = Record<string, number>;

/** The recorded durations; none when the table is missing or unreadable (the order then only loses its balance). */
export function readDurations(file = durationsFile): Durations {
  if (!existsSync(file)) return {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && entry[1] >= 0));
  } catch {
    return {};
  }
}

/**
 * The table with this run's files put in: a run of a few files updates only theirs, and files
 * that are gone (not on disk) leave the table. Rounded to the second, sorted by path.
 */
export function mergeDurations(before: Durations, measured: Durations, exists: (path: string) => boolean): Durations {
  const merged: Durations = { ...before };
  for (const [path, seconds] of Object.entries(measured)) merged[path] = Math.max(1, Math.round(seconds));
  return Object.fromEntries(
    Object.entries(merged)
      .filter(([path]) => exists(path))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

export function writeDurations(table: Durations, file = durationsFile) {
  writeFileSync(file, JSON.stringify(table, null, 2) + '\n');
}
