import { __PROD__ } from '@/config/buildConfig';
import { testHooks } from '@/config/testHooks';

/** What a phone reports of its appearance and accessibility settings. */
export interface DeviceState {
  /** The system text size factor (1 = normal). */
  fontScale: number;
  boldText: boolean;
  screenReader: boolean;
  colorScheme: 'light' | 'dark';
  /** The phone system's version text, such as "26.1" (test hook `systemVersion`). */
  systemVersion: string;
}

type Listener = (state: DeviceState) => void;

let overrides: Partial<DeviceState> = {};
const listeners = new Set<Listener>();

/** The colour-scheme query, made once: the state is read on every text's render. */
let darkQuery: MediaQueryList | null | undefined;
function darkMedia(): MediaQueryList | null {
  if (darkQuery === undefined) {
    try {
      darkQuery = globalThis.matchMedia?.('(prefers-color-scheme: dark)') ?? null;
    } catch {
      darkQuery = null;
    }
  }
  return darkQuery;
}

function prefersDark(): boolean {
  return darkMedia()?.matches ?? false;
}

function read(): DeviceState {
  const hooks = testHooks();
  const scale = overrides.fontScale ?? hooks.fontScale;
  return {
    fontScale: typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1,
    boldText: (overrides.boldText ?? hooks.boldText) === true,
    screenReader: (overrides.screenReader ?? hooks.screenReader) === true,
    systemVersion: overrides.systemVersion ?? (typeof hooks.systemVersion === 'string' ? hooks.systemVersion : '18.0'),
    colorScheme:
      overrides.colorScheme ?? (hooks.colorScheme === 'dark' || hooks.colorScheme === 'light' ? hooks.colorScheme : prefersDark() ? 'dark' : 'light'),
  };
}

function notify() {
  const state = read();
  for (const l of [...listeners]) l(state);
}

let watchingMedia = false;
function watchMedia() {
  if (watchingMedia) return;
  watchingMedia = true;
  // Without media queries (unit tests) only the hooks speak for the device.
  darkMedia()?.addEventListener?.('change', notify);
}

export const Device = {
  get: read,
  /** Calls back with the new state whenever one of the settings may have changed. */
  subscribe(listener: Listener): () => void {
    watchMedia();
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Plays the user changing a device setting (unit tests, and browser tests in development builds). */
  setForTests(patch: Partial<DeviceState> | null) {
    overrides = patch === null ? {} : { ...overrides, ...patch };
    notify();
  },
};

if (!__PROD__ && typeof window !== 'undefined') {
  (window as unknown as { __zelkDevice?: typeof Device }).__zelkDevice = Device;
}
