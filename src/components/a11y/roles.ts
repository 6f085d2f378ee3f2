import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * The accessibility props of each kind of control, chosen so that the browser build exposes valid
 * ARIA: a state only where its role allows it (`aria-selected` on tabs, `aria-checked` on choices
 * and switches), never on a plain button.
 */
export interface RoleProps {
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/** One of several choices, of which one is marked (a language, a colour scheme). */
export const choiceRole = (checked: boolean): RoleProps => ({ accessibilityRole: 'radio', accessibilityState: { checked } });

/** One tab of a tab list that switches what is shown below it. */
export const tabRole = (selected: boolean): RoleProps => ({ accessibilityRole: 'tab', accessibilityState: { selected } });

/** One of several options of which any number may be marked (the days of a week). */
export const checkRole = (checked: boolean): RoleProps => ({ accessibilityRole: 'checkbox', accessibilityState: { checked } });

/** A control that turns something on or off. */
export const switchRole = (on: boolean): RoleProps => ({ accessibilityRole: 'switch', accessibilityState: { checked: on } });

/**
 * A row of a menu: a choice when it can be marked (`selected` given), a button when it does
 * something, and otherwise no role of its own (it only reads out its title and value).
 */
export function menuItemRole(pressable: boolean, selected: boolean | undefined): RoleProps {
  if (selected !== undefined) return choiceRole(selected);
  return pressable ? { accessibilityRole: 'button' } : {};
}
