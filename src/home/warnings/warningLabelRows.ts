import { levelClass } from './WeatherWarning';
import type { WarningKind, WarningType } from './types';

export interface WarningLabelRow {
  /** The level pill of the row, with its leveled kinds. */
  group?: { type: WarningType; warnings: WarningKind[] };
  /** Unleveled kinds shown as plain pills behind it. */
  singles: WarningKind[];
}

const ofClass = (kinds: readonly WarningKind[], cls: number) => kinds.filter((k) => levelClass(k.code) === cls);

/**
 * Rows of pills: each unleveled kind stands behind the nearest present level pill at or above its
 * own level; those without one stand in a first row of their own.
 */
export function warningLabelRows(kinds: readonly WarningKind[] | undefined | null): WarningLabelRow[] {
  if (!kinds || kinds.length === 0) return [];
  const made: WarningLabelRow[] = [];
  let pending: WarningKind[] = ofClass(kinds, 20);
  const closeWith = (type: WarningType, cls: number) => {
    const warnings = ofClass(kinds, cls);
    if (warnings.length === 0) return;
    made.push({ group: { type, warnings }, singles: pending });
    pending = [];
  };
  closeWith('advisory', 21);
  pending = [...ofClass(kinds, 30), ...pending];
  closeWith('warning', 31);
  closeWith('urgent', 41);
  pending = [...ofClass(kinds, 50), ...pending];
  closeWith('emergency', 51);
  if (pending.length > 0) made.push({ singles: pending });
  return made.reverse();
}
