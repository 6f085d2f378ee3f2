import { __PROD__ } from '@/config/buildConfig';

/** One call to the haptic engine: its preparation, or a tap with its intensity (0 to 1). */
export interface HapticEntry {
  kind: 'prepare' | 'light' | 'medium';
  intensity?: number;
}

/** Development builds list the calls, for browser tests (`__zelkHaptics`). */
function note(entry: HapticEntry) {
  if (__PROD__) return;
  const g = globalThis as { __zelkHaptics?: HapticEntry[] };
  (g.__zelkHaptics ??= []).push(entry);
}

/** Length of the stand-in's vibration for a tap of full intensity, in milliseconds. */
const PULSE = { light: 10, medium: 20 } as const;

interface VibratingNavigator {
  vibrate?: (duration: number) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

function vibrate(kind: 'light' | 'medium', intensity: number) {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as VibratingNavigator | undefined;
  // A browser refuses, with a warning, to vibrate before the user has touched the page.
  if (typeof nav?.vibrate !== 'function' || nav.userActivation?.hasBeenActive === false) return;
  nav.vibrate(Math.max(1, Math.round(PULSE[kind] * intensity)));
}

/**
 * The phone's haptic engine (iOS only): light and medium taps. Here the browser's vibration
 * stands in for it where there is one.
 */
export const Haptic = {
  /** Readies the engine so that the first tap comes without delay. */
  prepare(): void {
    note({ kind: 'prepare' });
  },
  triggerLight(intensity: number): void {
    note({ kind: 'light', intensity });
    vibrate('light', intensity);
  },
  triggerMedium(intensity: number): void {
    note({ kind: 'medium', intensity });
    vibrate('medium', intensity);
  },
};
