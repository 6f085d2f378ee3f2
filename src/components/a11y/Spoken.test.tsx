/*
 * Renders a drawing inside `Spoken` and checks both halves of the swap: the drawing leaves the
 * accessibility tree, and an invisible text beside it carries the label.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Spoken } from './Spoken';

afterEach(cleanup);

describe('Spoken', () => {
  it.each([
    ['a view', <View testID="drawn" key="v" />],
    [
      'a text',
      <Text testID="drawn" key="t">
        12:00 発表
      </Text>,
    ],
  ])('hides %s from screen readers and puts the label, not shown, in its place', (_kind, drawing) => {
    render(<Spoken label="12時0分 発表。">{drawing}</Spoken>);
    const drawn = screen.getByTestId('drawn');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    expect(drawn.hasAttribute('aria-label')).toBe(false);
    const label = screen.getByText('12時0分 発表。');
    // `closest` starts at the element itself, so this covers the label and all its ancestors; one
    // hidden ancestor would silence the label along with the drawing.
    expect(label.closest('[aria-hidden]')).toBeNull();
    // Next to the drawing in the reading order, one pixel wide and transparent.
    expect(drawn.nextElementSibling).toBe(label);
    const style = getComputedStyle(label);
    expect([style.position, style.width, style.height, style.overflowX, style.overflowY, style.opacity]).toEqual([
      'absolute',
      '1px',
      '1px',
      'hidden',
      'hidden',
      '0',
    ]);
  });
});
