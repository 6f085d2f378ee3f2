/*
 * Draws react-native-web styles into the document and reads the text of its style sheets to see
 * when a style's rules arrive. Creating a style must insert nothing; its first drawing must insert
 * the rules, and later drawings must reuse the same classes. Unusual sizes such as 7.5 make a
 * style's rules easy to find in the sheet.
 */
import { createElement as h } from 'react';
import { render } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';

/** The rules react-native-web has put into the document's style sheets. */
const rules = () => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('styles made with StyleSheet.create', () => {
  it('are compiled into the sheet when first drawn, and drawn as an eagerly compiled style is', () => {
    const styles = StyleSheet.create({ box: { marginTop: 7.5, opacity: 0.35 }, label: { letterSpacing: 3.25 }, unused: { paddingTop: 9.5 } });
    expect(rules()).not.toContain('7.5px');

    const { getByTestId } = render(
      h(View, { testID: 'box', style: styles.box }, h(Text, { testID: 'label', style: [styles.label, { opacity: 0.5 }] }, 'text')),
    );

    expect(rules()).toMatch(/margin-top: ?7\.5px/);
    expect(rules()).toMatch(/letter-spacing: ?3\.25px/);
    // `unused` comes from the same `create` call but is never drawn: compiling goes style by
    // style, not by whole object.
    expect(rules()).not.toContain('9.5px');
    // The element carries the atomic classes of its static style, and an inline style as before.
    const box = getByTestId('box');
    // `marginTop` and `opacity` are one atomic rule each, hence at least two classes with a rule.
    const boxRules = [...box.classList].filter((name) => rules().includes(`.${name}`));
    expect(boxRules.length).toBeGreaterThanOrEqual(2);
    expect(getComputedStyle(box).marginTop).toBe('7.5px');
    expect(getByTestId('label').style.opacity).toBe('0.5');
  });

  it('give the same classes when drawn again and when flattened', () => {
    const styles = StyleSheet.create({ row: { paddingLeft: 11.5 } });
    const first = render(h(View, { testID: 'a', style: styles.row })).getByTestId('a').className;
    const second = render(h(View, { testID: 'b', style: styles.row })).getByTestId('b').className;
    expect(second).toBe(first);
    expect(StyleSheet.flatten(styles.row)).toEqual({ paddingLeft: 11.5 });
  });
});
