/**
 * Foreground and background of the app, from the page's visibility: a shown page is "active",
 * a hidden one "background". The phone's brief "inactive" state has no counterpart here.
 */
export type AppStateStatus = 'active' | 'inactive' | 'background';

function currentState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export interface AppStateSubscription {
  remove: () => void;
}

export const AppState = {
  get currentState(): AppStateStatus {
    return currentState();
  },
  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription {
    if (typeof document === 'undefined') return { remove: () => {} };
    const onChange = () => listener(currentState());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};

/** A move from the background (or the phone's brief inactive state) to the foreground. */
export function isReturnToForeground(previous: string, next: string): boolean {
  return (previous.includes('inactive') || previous.includes('background')) && next === 'active';
}
