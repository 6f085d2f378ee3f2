/*
 * Pins the exact props each role helper returns, so that a state never turns up on a role that
 * does not allow it.
 */
import { describe, expect, it } from 'vitest';
import { choiceRole, menuItemRole, switchRole, tabRole } from './roles';

describe('accessibility roles of the controls', () => {
  // Undefined and false differ for `selected`: undefined means the row cannot be marked, while
  // false still makes it a radio, only unchecked. A plain truthiness test would turn the last row
  // into a button.
  it.each([
    ['a pressable row', true, undefined, { accessibilityRole: 'button' }],
    ['a row that only shows a value', false, undefined, {}],
    ['a marked choice', true, true, { accessibilityRole: 'radio', accessibilityState: { checked: true } }],
    ['an unmarked choice', true, false, { accessibilityRole: 'radio', accessibilityState: { checked: false } }],
  ])('a menu row: %s', (_name, pressable, selected, props) => {
    expect(menuItemRole(pressable, selected)).toEqual(props);
  });

  it('puts each state only on the role that allows it', () => {
    expect(tabRole(true)).toEqual({ accessibilityRole: 'tab', accessibilityState: { selected: true } });
    expect(choiceRole(false)).toEqual({ accessibilityRole: 'radio', accessibilityState: { checked: false } });
    expect(switchRole(true)).toEqual({ accessibilityRole: 'switch', accessibilityState: { checked: true } });
  });
});
