import type { MainRoute } from './types';

// Temporary: link and notification routing lands separately.
export function getInitialRoute(_url?: string | null): MainRoute | undefined {
  return undefined;
}
export function initLinking(_launchedNotification: boolean, _url?: string | null): void {}
export function listenNotification(_notification?: string | null): void {}
