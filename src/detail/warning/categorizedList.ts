/*
 * Sorts the kinds of a warning report into groups and builds from them the list rows and the top
 * level of each group. Flood kinds are broken up into one row per river, while rain, landslide and
 * surge give at most one row each and whatever is left shares a single row. Levels are collected
 * while the kinds are walked, rows are then added in a fixed order, and the final sort by level
 * leaves that order standing among equals.
 */
import { parseSendTime } from '@/core/navigation/eewSendTime';
import { levelClass, warningCodeCategory } from '@/home/warnings';
import type { DocumentKind, WeatherWarningReport } from './warningDocument';

export type ListCategory = 'rain' | 'landslide' | 'flood' | 'surge' | 'others';
export type MaxLevels = Record<ListCategory | 'all', number>;

export interface RiverRow {
  category: 'flood';
  code: string;
  level: number;
  headline?: string;
  datetime?: string;
  riverCode?: string;
  riverName?: string;
}

/**
 * Carries all fields of the group's first kind, with that kind's own level, which can be lower
 * than the group's entry in maxLevels.
 */
export interface CategoryRow extends DocumentKind {
  category: 'rain' | 'landslide' | 'surge';
  level: number;
  datetime?: string;
  headline?: string;
}

export interface LevelledKind extends DocumentKind {
  level: number;
  datetime?: string;
}

/**
 * Keeps its kinds in report order; level and datetime are worked out over all of them and so may
 * come from different kinds.
 */
export interface OthersRow {
  category: 'others';
  level: number;
  kinds: LevelledKind[];
  headline?: string;
  datetime?: string;
}

export type WarningListEntry = RiverRow | CategoryRow | OthersRow;

export interface CategorizedWarnings {
  maxLevels: MaxLevels;
  list: WarningListEntry[];
}

/**
 * The own-property check keeps a code such as "constructor" from finding something inherited from
 * Object. A code without an entry gives undefined, which the caller files under others.
 */
const categoryOf = (code: string): 'rain' | 'landslide' | 'flood' | 'surge' | undefined =>
  Object.hasOwn(warningCodeCategory, code) ? warningCodeCategory[code] : undefined;

/** The latest of report times, compared as instants (their texts may differ in form and offset). */
export function latestTime(times: readonly (string | undefined)[]): string | undefined {
  let latest: { text: string; at: number } | undefined;
  for (const text of times) {
    const at = parseSendTime(text);
    // Missing or unreadable times are skipped, and of two equal instants the first text stays.
    // With 12:00+09:00 (03:00Z) and then 03:30Z, the second wins although its text sorts lower.
    // The result is the original text, not a reformatted one.
    if (text !== undefined && at !== null && (!latest || at > latest.at)) latest = { text, at };
  }
  return latest?.text;
}

/**
 * The report names the surge headline differently from the category, hence this mapping.
 */
const HEADLINE_KEY = { rain: 'rain', landslide: 'landslide', surge: 'stormSurge' } as const;

/** The rows of the warning list and the highest level class of each group of kinds. */
export function categorizedList(report: WeatherWarningReport): CategorizedWarnings {
  const groups: Record<ListCategory, LevelledKind[]> = { rain: [], landslide: [], flood: [], surge: [], others: [] };
  const rivers: RiverRow[] = [];
  // Flood levels are gathered here because flood kinds never enter groups.flood, which stays
  // empty.
  const floodLevels: number[] = [];
  for (const kind of report.kind) {
    const category = categoryOf(kind.code);
    if (category === 'flood') {
      for (const p of kind.Property ?? []) {
        // The level belongs to the river's own code, not to the enclosing kind's: under one 804
        // kind, a river with 844 gets 41 and one with 818 gets 21.
        const level = levelClass(p.Kind.Code);
        floodLevels.push(level);
        rivers.push({
          category: 'flood',
          code: p.Kind.Code,
          level,
          headline: p.Headline,
          datetime: p.DateTime,
          riverCode: p.Code,
          riverName: p.Name,
        });
      }
      // Skips the push below, so a flood kind adds nothing to the groups even when it has no
      // rivers.
      continue;
    }
    groups[category ?? 'others'].push({ ...kind, level: levelClass(kind.code), datetime: kind.DateTime?.value });
  }

  // The order of the pushes from here on decides ties after the sort: rivers, rain, landslide,
  // surge, others.
  const list: WarningListEntry[] = [...rivers];
  for (const category of ['rain', 'landslide', 'surge'] as const) {
    const first = groups[category][0];
    if (first) list.push({ ...first, category, headline: report.headlineText?.[HEADLINE_KEY[category]] });
  }
  const others = groups.others;
  if (others.length > 0) {
    list.push({
      category: 'others',
      level: Math.max(...others.map((k) => k.level)),
      kinds: others,
      headline: report.headlineText?.others,
      datetime: latestTime(others.map((k) => k.datetime)),
    });
  }

  // Math.max without arguments gives -Infinity, so an empty group needs the explicit 0.
  const max = (levels: number[]) => (levels.length ? Math.max(...levels) : 0);
  const maxLevels = {
    rain: max(groups.rain.map((k) => k.level)),
    landslide: max(groups.landslide.map((k) => k.level)),
    flood: max(floodLevels),
    surge: max(groups.surge.map((k) => k.level)),
    others: max(others.map((k) => k.level)),
  };
  // Array sort is stable: rows of one level keep their order.
  list.sort((a, b) => b.level - a.level);
  return { maxLevels: { ...maxLevels, all: Math.max(...Object.values(maxLevels)) }, list };
}
