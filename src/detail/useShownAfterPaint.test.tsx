/*
 * Checks that the hook's answer turns true only after a frame has been drawn with ready content,
 * then stays true, and that it stays false inside a rehearsal. A small probe component draws the
 * answer as text and logs it on each render, while a helper lets one frame and a short timer pass
 * between the steps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Rehearsal } from './rehearsalContext';
import { useShownAfterPaint } from './useShownAfterPaint';

afterEach(cleanup);

/**
 * Shared by the whole file, so the test that reads it empties it first.
 */
const drawn: boolean[] = [];

function Probe({ ready }: { ready: boolean }) {
  const shown = useShownAfterPaint(ready);
  drawn.push(shown);
  return <span data-testid="probe">{shown ? 'rest' : 'first'}</span>;
}

/**
 * The wait runs inside act, so a state change made during the frame or the 5 ms after it is drawn
 * before the next expectation.
 */
const frameAndTask = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5))));

describe('what a page draws after its first content', () => {
  it('waits while the content is not there, then comes after the frame that first drew it, for good', async () => {
    drawn.length = 0;
    const { rerender } = render(<Probe ready={false} />);
    await frameAndTask();
    expect(screen.getByTestId('probe').textContent).toBe('first');
    rerender(<Probe ready />);
    // The render that brings the content in must itself still answer false; the switch comes with
    // a later render.
    expect(drawn.at(-1)).toBe(false);
    await frameAndTask();
    expect(screen.getByTestId('probe').textContent).toBe('rest');
    rerender(<Probe ready={false} />);
    expect(screen.getByTestId('probe').textContent).toBe('rest');
  });

  it('never comes in a rehearsal', async () => {
    render(
      <Rehearsal.Provider value>
        <Probe ready />
      </Rehearsal.Provider>,
    );
    await frameAndTask();
    await frameAndTask();
    expect(screen.getByTestId('probe').textContent).toBe('first');
  });
});
