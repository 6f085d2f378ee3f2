/*
 * Checks how the notification switch reads its stored value, and what it writes when it is first
 * drawn, toggled or refused. The notification service is replaced by a fake that logs each write
 * in `device.calls` and takes its answer from the `device.answers` queue, so a test scripts
 * refusals and delays by filling that queue before it clicks. The order of the logged calls
 * matters as much as their values, since the component writes the location copy before the
 * registered one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { storedKmoniFilter } from './notificationSwitch';

/**
 * Hoisted because the `vi.mock` factory below is moved above the imports and still has to reach
 * this object.
 */
const device = vi.hoisted(() => ({
  loaded: { location: null, registered: null } as { location: unknown; registered: unknown },
  calls: [] as [string, boolean][],
  answers: [] as (boolean | Promise<boolean>)[],
}));

vi.mock('@/core/notificationService', () => ({
  NotificationDevice: {
    loadConfig: async () => device.loaded,
    setLocationFilter: async (_: string, v: { isEnabled: boolean }) => {
      device.calls.push(['location', v.isEnabled]);
      // Answers are used up one per write, location then registered. With the queue empty a write
      // counts as taken; a queued `false` survives, as `??` replaces only null and undefined.
      return { answered: Promise.resolve(device.answers.shift() ?? true) };
    },
    setRegisteredFilter: async (_: string, v: { isEnabled: boolean }) => {
      device.calls.push(['registered', v.isEnabled]);
      return { answered: Promise.resolve(device.answers.shift() ?? true) };
    },
  },
}));

const { KmoniNotification } = await import('./KmoniNotification');

/**
 * Called without an argument, it gives a copy that has other filters but no `kmoni` entry, which
 * is different from one switched off.
 */
const copy = (kmoni?: boolean) => ({
  NotificationFilter: { raincloud: { isEnabled: true }, ...(kmoni === undefined ? {} : { kmoni: { isEnabled: kmoni } }) },
});
const switchState = () => String(within(screen.getByTestId('kmoni-notification-switch')).getByRole<HTMLInputElement>('switch').checked);
/**
 * Waits one timer turn inside `act`, so promise callbacks already due run and their state updates
 * are drawn before the test goes on.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

afterEach(cleanup);
// `device.loaded` is not reset here, so each test of the component sets it before rendering.
beforeEach(() => {
  device.calls = [];
  device.answers = [];
});

describe('storedKmoniFilter', () => {
  it.each([
    ['location on', copy(true), copy(false), true],
    ['location off, registered on', copy(false), copy(true), true],
    ['location off, registered without an entry', copy(false), copy(), null],
    ['only a location copy, off (standing in for the registered one)', copy(false), copy(false), false],
    ['nothing stored', null, null, null],
  ])('%s gives %s', (_, location, registered, value) => {
    expect(storedKmoniFilter({ location, registered } as never)).toBe(value);
  });
});

describe('KmoniNotification', () => {
  it('shows the stored value and writes nothing', async () => {
    // Stored as off because the switch starts on: seeing 'false' proves the stored value was
    // loaded.
    device.loaded = { location: copy(false), registered: copy(false) };
    renderWithTheme(<KmoniNotification mainState={{ areas: [] }} />);
    await waitFor(() => expect(switchState()).toBe('false'));
    expect(device.calls).toEqual([]);
  });

  it('switches a filter that was never set on, location copy first', async () => {
    device.loaded = { location: null, registered: null };
    renderWithTheme(<KmoniNotification mainState={{ areas: [] }} />);
    await flush();
    await flush();
    expect(device.calls).toEqual([
      ['location', true],
      ['registered', true],
    ]);
    expect(switchState()).toBe('true');
  });

  it('shows a change the service refused, and returns the switch and both copies to the value before it', async () => {
    device.loaded = { location: copy(true), registered: copy(true) };
    renderWithTheme(<KmoniNotification mainState={{ areas: [{ code: '1310100' }] }} />);
    await flush();
    // One refusal is enough to fail the change: the location copy is refused, the registered one
    // taken. The write back then finds the queue empty and is taken.
    device.answers = [false, true];
    fireEvent.click(screen.getByTestId('kmoni-notification-switch').querySelector('input')!);
    await waitFor(() => expect(screen.getByTestId('kmoni-notification-failed')).toBeTruthy());
    // The row's state follows the switch's value one effect later.
    await waitFor(() => expect(switchState()).toBe('true'));
    // The write back is not awaited by the component, so its second call needs another turn to be
    // logged.
    await flush();
    expect(device.calls).toEqual([
      ['location', false],
      ['registered', false],
      ['location', true],
      ['registered', true],
    ]);
  });

  it.each([
    ['both refused: the switch stays at the value the service holds, with no failure and no write back', [false, false], 'false', false],
    ['the first taken, the second refused: back to the first', [true, false], 'true', true],
  ])('two quick changes, %s', async (_, [first, second], shownState, failure) => {
    device.loaded = { location: copy(false), registered: copy(false) };
    renderWithTheme(<KmoniNotification mainState={{ areas: [{ code: '1310100' }] }} />);
    await flush();
    let answerFirst: (v: boolean) => void = () => {};
    let answerSecond: (v: boolean) => void = () => {};
    // The slots are first change location and registered, then second change location and
    // registered. Only the location answers are held back, so the test decides when each change is
    // settled.
    device.answers = [new Promise((r) => (answerFirst = r)), true, new Promise((r) => (answerSecond = r)), true];
    const input = () => screen.getByTestId('kmoni-notification-switch').querySelector('input')!;
    fireEvent.click(input());
    // Lets both writes of the first change take their answers, and the switch redraw, before the
    // second click turns it the other way.
    await flush();
    fireEvent.click(input());
    await flush();
    await act(async () => answerFirst(first!));
    await act(async () => answerSecond(second!));
    await flush();
    await waitFor(() => expect(switchState()).toBe(shownState));
    expect(screen.queryByTestId('kmoni-notification-failed') !== null).toBe(failure);
    // Two changes of two copies make the first four calls; whatever follows is the write back.
    expect(device.calls.slice(4)).toEqual(
      failure
        ? [
            ['location', true],
            ['registered', true],
          ]
        : [],
    );
  });
});
