import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/platform/map', () => ({ prepareMapEngine: async () => undefined }));

const { useMainMapStart, POSITION_WAIT_MS } = await import('./useMainMapStart');

interface Seen {
  drawn: boolean[];
}

function Probe({ answered, ahead, seen }: { answered: boolean; ahead: { build: () => boolean; drop: () => void }; seen: Seen }) {
  seen.drawn.push(useMainMapStart('https://maps.test/style.json', answered, ahead));
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useMainMapStart', () => {
  it.each([
    ['built ahead: the host is drawn after the next frame', true],
    ['not built ahead: the host is drawn at once', false],
  ])('%s', async (_what, built) => {
    const seen: Seen = { drawn: [] };
    const ahead = { build: vi.fn(() => built), drop: vi.fn() };
    const view = render(<Probe answered={false} ahead={ahead} seen={seen} />);
    await act(async () => {});
    expect(ahead.build).not.toHaveBeenCalled();
    view.rerender(<Probe answered ahead={ahead} seen={seen} />);
    await act(async () => {});
    expect(ahead.build).toHaveBeenCalledTimes(1);
    expect(seen.drawn.at(-1)).toBe(!built);
    await act(async () => vi.advanceTimersByTime(50));
    expect(seen.drawn.at(-1)).toBe(true);
    expect(ahead.build).toHaveBeenCalledTimes(1);
    // Whatever the host did not take goes once it is drawn.
    expect(ahead.drop).toHaveBeenCalled();
  });

  it('builds once the wait for a position that never answers is over', async () => {
    const seen: Seen = { drawn: [] };
    const ahead = { build: vi.fn(() => true), drop: vi.fn() };
    render(<Probe answered={false} ahead={ahead} seen={seen} />);
    await act(async () => vi.advanceTimersByTime(POSITION_WAIT_MS - 1));
    expect(ahead.build).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(ahead.build).toHaveBeenCalledTimes(1);
  });

  it('takes down a map built ahead when the page goes before drawing the host', async () => {
    const seen: Seen = { drawn: [] };
    const ahead = { build: vi.fn(() => true), drop: vi.fn() };
    const view = render(<Probe answered ahead={ahead} seen={seen} />);
    await act(async () => {});
    expect(ahead.build).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(ahead.drop).toHaveBeenCalled();
    expect(seen.drawn).not.toContain(true);
  });
});
