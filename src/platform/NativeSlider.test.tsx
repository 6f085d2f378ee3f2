/*
 * Renders two sliders in one test, one with a single coloured track and one with both tracks
 * transparent, and compares the inline styles they get.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NativeSlider } from './NativeSlider';

afterEach(cleanup);

describe('NativeSlider', () => {
  it('reports moves as numbers and keeps its track unless both tracks are transparent', () => {
    const onValueChange = vi.fn();
    render(
      <NativeSlider testID="plain" minimumValue={0} maximumValue={4} step={1} value={1} onValueChange={onValueChange} minimumTrackTintColor="#f00" />,
    );
    const plain = screen.getByTestId('plain') as HTMLInputElement;
    fireEvent.change(plain, { target: { value: '3' } });
    // The input event carries the string '3', so this also proves the conversion to a number.
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(plain.style.appearance).toBe('');
    // The first slider is still mounted, so the two need different test ids.
    render(<NativeSlider testID="clear" minimumTrackTintColor="rgba(0, 0, 0, 0)" maximumTrackTintColor="rgba(0, 0, 0, 0)" thumbTintColor="#0af" />);
    const clear = screen.getByTestId('clear');
    expect(clear.style.appearance).toBe('none');
    expect(clear.style.accentColor).not.toBe('');
  });
});
