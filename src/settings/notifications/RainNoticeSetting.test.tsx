/*
 * Drives the rain notice's switch through refused changes against a mocked service. Each click
 * leaves a pending answer in the shared device object, and the test settles these oldest first, so
 * it can make a second change while the first is still undecided. The assertions then compare the
 * values sent, the switch and the failure text.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';

/** The service's answers, settled by the test in the order the changes were sent. */
const device = vi.hoisted(() => ({
  stored: false,
  sent: [] as boolean[],
  pending: [] as ((taken: boolean) => void)[],
}));

// Vitest lifts this mock above the imports, so the state it uses has to come from vi.hoisted.
vi.mock('@/core/notificationService', () => ({
  NotificationDevice: {
    loadLocationConfig: async () => ({ NotificationFilter: { raincloud: { isEnabled: device.stored } } }),
    isLocatinalNotificationEnabled: async () => true,
    setLocationFilter: async (_: string, v: { isEnabled: boolean }) => {
      device.sent.push(v.isEnabled);
      // The promise is wrapped in an object because an async function would otherwise adopt it,
      // and the caller could not tell "sent" from "answered".
      return { answered: new Promise<boolean>((resolve) => device.pending.push(resolve)) };
    },
  },
}));

const { RainNoticeSetting } = await import('./RainNoticeSetting');

const input = () => within(screen.getByTestId('rain-notice-switch')).getByRole<HTMLInputElement>('switch');
/**
 * A zero timeout inside act lets the component's chained awaits and state updates finish first.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/** Answers the oldest change still waiting. */
const answer = async (taken: boolean) => {
  await act(async () => device.pending.shift()!(taken));
  await flush();
};

afterEach(cleanup);
// Fresh arrays also drop a resent change that the previous test left unanswered. The stored value
// is set by each test before rendering, since the component reads it on mount.
beforeEach(() => {
  device.sent = [];
  device.pending = [];
});

describe('RainNoticeSetting after changes the service refuses', () => {
  it.each([
    // [stored before, answers of the two quick changes, sent after them, switch at the end, failure shown]
    // The service still holds the value from before the first, which the switch shows again.
    ['both refused: the value from before the first stays', false, [false, false], [], false, false],
    ['both refused, from on', true, [false, false], [], true, false],
    ['the first taken, the second refused: back to the first', false, [true, false], [true], true, true],
    ['the first refused, the second taken: the second stays', false, [false, true], [], false, false],
  ])('%s', async (_, stored, answers, resent, end, failure) => {
    device.stored = stored;
    renderWithTheme(<RainNoticeSetting />);
    // The switch is not drawn before the read answers, so input() throws at first and waitFor
    // retries.
    await waitFor(() => expect(input().checked).toBe(stored));
    fireEvent.click(input());
    await flush();
    await waitFor(() => expect(input().checked).toBe(!stored));
    fireEvent.click(input());
    await flush();
    await waitFor(() => expect(input().checked).toBe(stored));
    expect(device.sent).toEqual([!stored, stored]);
    for (const taken of answers) await answer(taken);
    // The first two entries are the clicks. With stored false and answers [true, false], the
    // service holds true, so true is sent again.
    expect(device.sent.slice(2)).toEqual(resent);
    await waitFor(() => expect(input().checked).toBe(end));
    expect(screen.queryByTestId('rain-notice-failed') !== null).toBe(failure);
  });

  it('a single refused change goes back and is shown', async () => {
    device.stored = false;
    renderWithTheme(<RainNoticeSetting />);
    await waitFor(() => expect(input().checked).toBe(false));
    fireEvent.click(input());
    await flush();
    await answer(false);
    expect(device.sent).toEqual([true, false]);
    await waitFor(() => expect(input().checked).toBe(false));
    expect(screen.getByTestId('rain-notice-failed')).toBeTruthy();
  });
});
