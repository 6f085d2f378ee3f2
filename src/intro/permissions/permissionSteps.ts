/**
 * The first run's permission steps per range of Android API levels, as data: which sections each
 * list has, what each asks for and which one finishes the list.
 */
export type StepListName = 'Permissions_13' | 'Permissions_10_12' | 'Permissions_6_9';

export type StepAction =
  /** Ask for notifications; the answer is not used. */
  | 'notifications'
  /** Ask for the location; the answer switches the current-location notification on or off. */
  | 'locationSwitch'
  /** Ask for the location; the answer is not used. */
  | 'locationOnly'
  /** The user chooses whether to use the current-location notification. */
  | 'choice';

export interface PermissionStep {
  /** Step number, or none for an unnumbered heading without a button. */
  number?: number;
  titleKey: string;
  /** The keys of the step text, joined by a blank line. */
  textKeys: readonly string[];
  action?: StepAction;
  /** Taking this step finishes the list. */
  last?: boolean;
}

const LOCATION_TEXT = ['home.startScreen.permissions.locationBody', 'permissions.body.localPermission'] as const;
const NOTIFICATIONS_HEADING: PermissionStep = {
  titleKey: 'home.startScreen.permissions.notifications',
  textKeys: ['home.startScreen.permissions.oneBody'],
};

export const STEP_LISTS: Record<StepListName, readonly PermissionStep[]> = {
  Permissions_13: [
    { number: 1, titleKey: 'home.startScreen.permissions.oneTitle', textKeys: ['home.startScreen.permissions.oneBody'], action: 'notifications' },
    { number: 2, titleKey: 'home.startScreen.permissions.threeTitle', textKeys: LOCATION_TEXT, action: 'locationSwitch', last: true },
  ],
  Permissions_10_12: [
    NOTIFICATIONS_HEADING,
    { number: 1, titleKey: 'home.startScreen.permissions.threeTitle', textKeys: LOCATION_TEXT, action: 'locationSwitch', last: true },
  ],
  Permissions_6_9: [
    NOTIFICATIONS_HEADING,
    {
      number: 1,
      titleKey: 'home.startScreen.permissions.threeTitle',
      textKeys: ['home.startScreen.permissions.locationBody'],
      action: 'locationOnly',
    },
    {
      number: 2,
      titleKey: 'home.startScreen.permissions.fourTitle',
      textKeys: ['home.startScreen.permissions.fourBody'],
      action: 'choice',
      last: true,
    },
  ],
};

/** The list for an API level: 33 and above, 29 to 32, below 29. */
export function stepListFor(apiLevel: number): StepListName {
  if (apiLevel >= 33) return 'Permissions_13';
  if (apiLevel >= 29) return 'Permissions_10_12';
  return 'Permissions_6_9';
}

/** Android versions by their first API level (12L shares 12's number and is 32). */
const API_LEVELS: readonly (readonly [version: number, level: number])[] = [
  [16, 36],
  [15, 35],
  [14, 34],
  [13, 33],
  [12.1, 32],
  [12, 31],
  [11, 30],
  [10, 29],
  [9, 28],
  [8.1, 27],
  [8, 26],
  [7.1, 25],
  [7, 24],
  [6, 23],
];

/**
 * The API level of an Android version text ("13", "8.1.0", "12L"). A version newer than the table
 * counts as the newest level; one that cannot be read counts as the newest list, which asks for
 * every permission.
 */
export function apiLevelOf(version: string): number {
  const m = /^(\d+)(?:\.(\d+))?(L)?/i.exec(version.trim());
  if (!m) return 33;
  const value = Number(m[1]) + (m[3] ? 0.1 : m[2] ? Number(m[2]) / 10 : 0);
  for (const [v, level] of API_LEVELS) if (value >= v) return v === 16 ? Math.max(level, 36 + Math.floor(value - 16)) : level;
  return 23;
}
