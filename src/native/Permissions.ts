/**
 * The system's permission requests, played by the browser's own prompts. Each answers whether
 * the permission was granted; a prompt that is refused, fails, or is left unanswered for
 * `PERMISSION_TIMEOUT_MS` counts as not granted, so the first run never waits on the browser.
 */

export const PERMISSION_TIMEOUT_MS = 5_000;

function withTimeout(request: Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), PERMISSION_TIMEOUT_MS);
    request.then(
      (granted) => {
        clearTimeout(timer);
        resolve(granted);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

/** Asks to show notifications. */
export function requestNotificationPermission(): Promise<boolean> {
  const api = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
  if (typeof api?.requestPermission !== 'function') return Promise.resolve(false);
  return withTimeout(
    Promise.resolve()
      .then(() => api.requestPermission!())
      .then((answer) => answer === 'granted'),
  );
}

/**
 * Asks for the device position; a fix counts as the permission granted. `background` asks for the
 * background permission with it (Android 10), whose answer then counts; the browser has one prompt
 * for both.
 */
export function requestLocationPermission(_options: { background?: boolean } = {}): Promise<boolean> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(false);
  return withTimeout(
    new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
        { enableHighAccuracy: false, timeout: PERMISSION_TIMEOUT_MS, maximumAge: 30_000 },
      );
    }),
  );
}
