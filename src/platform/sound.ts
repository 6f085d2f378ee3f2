/**
 * The phone's sound playback, on the browser's audio element: a sound is created from an
 * address, reports once when loading ends, plays with an end callback, pauses and is released.
 * The audio session calls (category, active) have nothing to do in a browser.
 */

export type SoundLoadCallback = (error: Error | null) => void;
export type SoundEndCallback = (success: boolean) => void;

export interface Sound {
  play: (onEnd?: SoundEndCallback) => void;
  /** 0 (silent) to 1 (full). */
  setVolume?: (volume: number) => void;
  pause: (onPaused?: () => void) => void;
  release: () => void;
}

export function setAudioCategory(_category: 'Playback' | 'Ambient'): void {}

export function setAudioActive(_active: boolean): void {}

/** Starts loading at once; `onLoad` is called once, with an error when the address cannot be played. */
export function createSound(url: string, onLoad: SoundLoadCallback): Sound {
  if (typeof Audio !== 'function') {
    queueMicrotask(() => onLoad(new Error('no audio playback')));
    return { play: (onEnd) => onEnd?.(false), pause: (onPaused) => onPaused?.(), release: () => {} };
  }
  const audio = new Audio();
  let loaded = false;
  let released = false;
  let onEndNow: SoundEndCallback | undefined;
  // A start that a pause (or a later start) overtook rejects; that is no end of playback.
  let currentStart: object | null = null;
  const finish = (success: boolean) => {
    const callback = onEndNow;
    onEndNow = undefined;
    callback?.(success);
  };
  const onReady = () => {
    if (loaded || released) return;
    loaded = true;
    onLoad(null);
  };
  const onError = () => {
    if (released) return;
    if (!loaded) {
      loaded = true;
      onLoad(new Error(`cannot play ${url}`));
    } else finish(false);
  };
  audio.addEventListener('canplaythrough', onReady);
  audio.addEventListener('error', onError);
  audio.addEventListener('ended', () => finish(true));
  audio.preload = 'auto';
  audio.src = url;
  audio.load();
  return {
    play(onEnd) {
      if (released) return;
      onEndNow = onEnd;
      const start = {};
      currentStart = start;
      audio.play().catch(() => {
        if (currentStart === start) finish(false);
      });
    },
    setVolume(volume) {
      if (Number.isFinite(volume)) audio.volume = Math.min(1, Math.max(0, volume));
    },
    pause(onPaused) {
      currentStart = null;
      if (!released) audio.pause();
      onPaused?.();
    },
    release() {
      if (released) return;
      released = true;
      onEndNow = undefined;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
