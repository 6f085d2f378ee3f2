/*
 * Drives the read-aloud button against a fake sound module in which a load or a recording ends
 * only when the test says so. Each sound the button creates is kept in `sounds` with switches for
 * those moments and a record of what was done to it. The tests compare that record with the
 * button's label, since the label follows the press at once while playback has to wait for the
 * load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { API } from '@/config';
import { alertQueue } from '@/platform/dialog';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { ReadButton } from './ReadButton';

/** A recording sound: each created sound is kept with the callbacks the button gave it. */
interface FakeSound {
  url: string;
  /**
   * Answers the button's load callback; called without an error it means success.
   */
  finishLoading: (error?: Error) => void;
  end: () => void;
  playing: boolean;
  /**
   * Counts starts, so a recording started twice is noticed even though `playing` would look the
   * same.
   */
  plays: number;
  released: boolean;
}
const sounds: FakeSound[] = [];

// The factory runs before `sounds` is set up, which is fine because only `createSound` touches the
// list, and that runs on a press.
vi.mock('@/platform/sound', () => ({
  setAudioCategory: () => {},
  setAudioActive: () => {},
  createSound: (url: string, onLoad: (error: Error | null) => void) => {
    // Holds the callback of the latest `play`, which `end` calls as the real end of a recording
    // would.
    let onEnd: ((success: boolean) => void) | undefined;
    const fake: FakeSound = {
      url,
      playing: false,
      plays: 0,
      released: false,
      finishLoading: (error) => onLoad(error ?? null),
      end: () => {
        fake.playing = false;
        onEnd?.(true);
      },
    };
    sounds.push(fake);
    return {
      play: (callback?: (success: boolean) => void) => {
        onEnd = callback;
        fake.playing = true;
        fake.plays += 1;
      },
      pause: (callback?: () => void) => {
        fake.playing = false;
        callback?.();
      },
      // The load callback still works after a release, so a test can let a load end too late.
      release: () => {
        fake.playing = false;
        fake.released = true;
      },
    };
  },
}));

const first = `${API.data}audio/a.wav`;
const second = `${API.data}audio/b.wav`;
const button = () => screen.getByTestId('detail-read-aloud');
const label = () => button().getAttribute('aria-label');
/**
 * `void` drops the click's return value, so the callback given to `act` returns nothing.
 */
const press = () => act(() => void fireEvent.click(button()));

beforeEach(() => {
  // Emptied in place, because the mock keeps adding to this same array.
  sounds.length = 0;
});
afterEach(() => {
  cleanup();
  // The alert queue belongs to its module and outlives the component, so alerts would carry over
  // into the next test.
  alertQueue.reset();
});

describe('ReadButton', () => {
  it('shows the playing form at once, plays once loaded, and returns to the speaker at the end', () => {
    renderWithTheme(<ReadButton url={first} />);
    expect(label()).toBe('読み上げ');
    press();
    expect(label()).toBe('タップすると一時停止');
    // The label already shows the pause form, but nothing may play before the load has ended.
    expect(sounds[0]!.playing).toBe(false);
    act(() => sounds[0]!.finishLoading());
    expect(sounds[0]!.playing).toBe(true);
    act(() => sounds[0]!.end());
    expect(label()).toBe('読み上げ');
    // A press after the end plays the held sound again.
    press();
    expect(sounds).toHaveLength(1);
    expect(sounds[0]!.plays).toBe(2);
  });

  it('pauses and resumes the same sound', () => {
    renderWithTheme(<ReadButton url={first} />);
    press();
    act(() => sounds[0]!.finishLoading());
    press();
    expect(label()).toBe('読み上げ');
    expect(sounds[0]!.playing).toBe(false);
    press();
    expect(sounds).toHaveLength(1);
    expect(sounds[0]!.playing).toBe(true);
  });

  // The second press sets the button back to idle while the sound is still held, so the load ends
  // without playback. The third press finds it loaded and plays it without creating another.
  it('a pause while loading keeps the recording paused when loading ends; the next press plays it', () => {
    renderWithTheme(<ReadButton url={first} />);
    press();
    press();
    act(() => sounds[0]!.finishLoading());
    expect(sounds[0]!.playing).toBe(false);
    expect(label()).toBe('読み上げ');
    press();
    expect(sounds).toHaveLength(1);
    expect(sounds[0]!.playing).toBe(true);
  });

  // Three presses go on, off, on. The last finds the held sound not yet loaded and leaves the
  // start to the load callback, hence one sound and one play.
  it('pressed again while still loading, it starts once when loading ends', () => {
    renderWithTheme(<ReadButton url={first} />);
    press();
    press();
    press();
    act(() => sounds[0]!.finishLoading());
    expect(sounds).toHaveLength(1);
    expect(sounds[0]!.plays).toBe(1);
  });

  it('a load failure shows the alert once, returns to the speaker, and the next press loads again', () => {
    renderWithTheme(<ReadButton url={first} />);
    press();
    act(() => sounds[0]!.finishLoading(new Error('404')));
    expect(alertQueue.current().map((a) => a.title)).toEqual(['再生できませんでした']);
    expect(label()).toBe('読み上げ');
    expect(sounds[0]!.released).toBe(true);
    press();
    // The failed sound is no longer held, so the press creates a second one instead of retrying
    // the first.
    expect(sounds).toHaveLength(2);
  });

  it('an address off the service hosts is not loaded and shows the alert', () => {
    renderWithTheme(<ReadButton url="https://elsewhere.example/a.wav" />);
    press();
    // The address is checked before a sound is created, so nothing is requested.
    expect(sounds).toHaveLength(0);
    expect(alertQueue.current()).toHaveLength(1);
    expect(label()).toBe('読み上げ');
  });

  it('a new address does not interrupt the recording; the next start releases it and loads the new one', () => {
    const view = renderWithTheme(<ReadButton url={first} />);
    press();
    act(() => sounds[0]!.finishLoading());
    view.rerender(<ReadButton url={second} />);
    expect(sounds[0]!.playing).toBe(true);
    // The first press pauses the old recording; the second is the start that finds the address
    // changed.
    press();
    press();
    expect(sounds[0]!.released).toBe(true);
    expect(sounds[1]!.url).toBe(second);
  });

  it('leaving the screen releases the sound; a load that ends afterwards starts nothing', () => {
    const view = renderWithTheme(<ReadButton url={first} />);
    press();
    view.unmount();
    expect(sounds[0]!.released).toBe(true);
    // Unmounting has let go of the sound, so the late answer no longer matches the held one and is
    // ignored.
    act(() => sounds[0]!.finishLoading());
    expect(sounds[0]!.playing).toBe(false);
  });
});
