/*
 * Counts how often parts of the monitor overlay are drawn while frames arrive. Stubs stand in for
 * the cards and the legend and raise a counter at each render; frames go through the real map
 * state, and the time is read from the page.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { useMapState } from '@/map/state/useMapState';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';

/**
 * Hoisted because vi.mock factories are moved to the top of the module, above ordinary constants.
 */
const drawn = vi.hoisted(() => ({ cards: 0, legend: 0 }));
vi.mock('./KmoniCardScroll', () => ({
  KmoniCardScroll: ({ earthquakes }: { earthquakes: KmoniEarthquake[] }) => {
    drawn.cards++;
    return <span data-testid="cards">{earthquakes.map((e) => e.eventId).join(',')}</span>;
  },
}));
vi.mock('./KmoniLegend', () => ({
  KmoniLegend: () => {
    drawn.legend++;
    return null;
  },
}));

const { KmoniControl } = await import('./KmoniControl');

/**
 * The cast hides the absent fields; the id is enough because the card stub reads nothing else.
 */
const event = (eventId: string) => ({ eventId }) as KmoniEarthquake;
/**
 * The second goes into the text unpadded, so it must have two digits: 5 would give "12:00:5",
 * which is no ISO time.
 */
const frame = (second: number, earthquakes: KmoniEarthquake[]) =>
  act(() =>
    useMapState.getState().setLayerData({ kmoni: { datetime: new Date(`2027-01-02T12:00:${second}+09:00`), earthquakes, status: 'online' } }),
  );

describe('KmoniControl', () => {
  it('draws only the time box again for a new frame of the same events; new events draw the cards', () => {
    // The same array goes into the first three frames, since the control selects the array itself
    // and a fresh one could count as a change.
    const events = [event('e1')];
    frame(10, events);
    renderWithTheme(<KmoniControl mapState={useMapState.getState()} onPressLayerButton={() => {}} />);
    expect(screen.getByTestId('kmoni-time').textContent).toContain('12:00:10');
    // A copy, because the counters go on changing in place; compared with itself the object would
    // match whatever was drawn.
    const before = { ...drawn };

    frame(11, events);
    frame(12, events);
    expect(screen.getByTestId('kmoni-time').textContent).toContain('12:00:12');
    expect(drawn).toEqual(before);

    frame(13, [...events, event('e2')]);
    expect(screen.getByTestId('cards').textContent).toBe('e1,e2');
    expect(drawn.cards).toBe(before.cards + 1);
  });
});
