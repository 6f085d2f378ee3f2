/*
 * Renders the segmented switch and the time box in a theme and checks them through the DOM: the
 * aria attributes stand for the marked and disabled states, and mocks record the callbacks.
 * Nothing here feeds a press back into the props, so a mark that moves comes from the component's
 * own state.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { LayerSelectButton } from './LayerSelectButton';
import { Time } from './Time';

afterEach(cleanup);

/**
 * Index pairs with `labels` below: amedasSnow is segment 3, labelled 積雪.
 */
const layers = ['temperature', 'amedasRain', 'wind', 'amedasSnow'];
const labels = ['気温', '雨', '風', '積雪'];

describe('LayerSelectButton', () => {
  it('marks the selected sub-layer and reports every press, the marked one too', () => {
    const onSelected = vi.fn();
    renderWithTheme(<LayerSelectButton layers={layers} labels={labels} selected="amedasSnow" onSelected={onSelected} />);
    expect(screen.getByTestId('segment-amedasSnow').getAttribute('aria-checked')).toBe('true');
    // Presses the segment that is already marked; it must be reported all the same.
    fireEvent.click(screen.getByTestId('segment-amedasSnow'));
    fireEvent.click(screen.getByTestId('segment-wind'));
    expect(onSelected.mock.calls).toEqual([['amedasSnow'], ['wind']]);
    // `selected` is still amedasSnow here, so this mark comes from the press alone.
    expect(screen.getByTestId('segment-wind').getAttribute('aria-checked')).toBe('true');
  });

  it('marks none without a selection', () => {
    renderWithTheme(<LayerSelectButton layers={layers} labels={labels} selected={null} onSelected={() => {}} />);
    expect(layers.map((id) => screen.getByTestId(`segment-${id}`).getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false']);
  });
});

describe('Time', () => {
  it('draws nothing without a time, and cannot be pressed without an action', () => {
    const { rerender } = renderWithTheme(<Time time={null} />);
    expect(screen.queryByTestId('map-time')).toBeNull();
    rerender(<Time time="15:30" />);
    expect(screen.getByTestId('map-time').getAttribute('aria-disabled')).toBe('true');
  });

  it('is a button named by its time when it has an action', () => {
    const onPress = vi.fn();
    renderWithTheme(<Time time="15:30" onPress={onPress} />);
    // No label is set on the box, so its accessible name is the text inside.
    fireEvent.click(screen.getByRole('button', { name: '15:30' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
