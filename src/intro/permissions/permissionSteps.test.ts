/*
 * Pins how an Android version string becomes an API level, how the level picks one of three step
 * lists, and what shape those lists have. The first table follows both lookups in one go, from
 * version to level to list name; the later cases read the lists themselves, whose order and flags
 * decide which step comes next and which one finishes.
 */
import { describe, expect, it } from 'vitest';
import { STEP_LISTS, apiLevelOf, stepListFor } from './permissionSteps';

describe('permission steps by system version', () => {
  // The rows sit on both sides of each boundary: 33 and up takes Permissions_13, 29 to 32 takes
  // Permissions_10_12, and 28 down to 23 takes Permissions_6_9. "12" and "12L" share a major
  // number but are levels 31 and 32, and "8.1.0" has to be read beyond its first part. Text that
  // is no version counts as level 33.
  it.each([
    ['16', 36, 'Permissions_13'],
    ['14', 34, 'Permissions_13'],
    ['13', 33, 'Permissions_13'],
    ['12L', 32, 'Permissions_10_12'],
    ['12', 31, 'Permissions_10_12'],
    ['11', 30, 'Permissions_10_12'],
    ['10', 29, 'Permissions_10_12'],
    ['9', 28, 'Permissions_6_9'],
    ['8.1.0', 27, 'Permissions_6_9'],
    ['6.0', 23, 'Permissions_6_9'],
    ['not a version', 33, 'Permissions_13'],
  ])('Android %s is API level %i and takes %s', (version, level, list) => {
    expect(apiLevelOf(version)).toBe(level);
    expect(stepListFor(level)).toBe(list);
  });

  it('each list ends with exactly one last step, numbered steps in order, headings without a button', () => {
    for (const steps of Object.values(STEP_LISTS)) {
      // Together with the next check this puts the only last flag on the final step: one flag in
      // the middle of a list, or two flags, would fail.
      expect(steps.filter((s) => s.last)).toHaveLength(1);
      expect(steps.at(-1)?.last).toBe(true);
      // Headings have no number and drop out, so the numbers of the remaining steps must run 1, 2,
      // … without counting the headings between them.
      const numbers = steps.flatMap((s) => (s.number === undefined ? [] : [s.number]));
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
      // A step has either both a number and an action or neither; a numbered step without a
      // button, or a button without a number, fails.
      for (const s of steps) expect(s.number === undefined).toBe(s.action === undefined);
    }
  });

  it('only the lists from API level 29 switch the current-location notification by the location answer; below, the choice does', () => {
    // Notifications are a step with an action of their own in this list alone; the other two start
    // with an entry that has none.
    expect(STEP_LISTS.Permissions_13.map((s) => s.action)).toEqual(['notifications', 'locationSwitch']);
    expect(STEP_LISTS.Permissions_10_12.map((s) => s.action)).toEqual([undefined, 'locationSwitch']);
    // Location is asked for by locationOnly here, and the separate choice after it is the last
    // step, so the list has two actions after its heading and the numbers 1 and 2.
    expect(STEP_LISTS.Permissions_6_9.map((s) => s.action)).toEqual([undefined, 'locationOnly', 'choice']);
  });
});
