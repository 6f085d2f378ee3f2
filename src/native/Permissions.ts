/**
 * The system's permission requests, played by the browser's own prompts. Each answers whether
 * the permission was granted; a prompt that is refused, fails, or is left unanswered for
 * `PERMISSION_TIMEOUT_MS` counts as not granted, so the first run never waits on the browser.
 * Once granted, a position the device cannot find does not take the permission back.
 */

export const PERMISSION_TIMEOUT_MS = 5_000;

/** `onTimeout` answers for a request still open when the time is up (not granted by default). */
function withTimeout(request: Promise<boolean>, onTimeout: () => Promise<boolean> = () => Promise.resolve(false)): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => void onTimeout().then(resolve, () => resolve(false)), PERMISSION_TIMEOUT_MS);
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

/** Whether the browser holds the position permission; false where it cannot say. */
function locationPermissionHeld(): Promise<boolean> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (typeof permissions?.query !== 'function') return Promise.resolve(false);
  return permissions.query({ name: 'geolocation' }).then(
    (status) => status.state === 'granted',
    () => false,
  );
}

/**
 * Asks for the device position: the browser's prompt is the permission request. Only a refusal
 * counts as not granted; a position that is not found (no signal, no fix in time) comes after
 * the permission was given, so it counts as granted. `background` asks for the background
 * permission with it (Android 10), whose answer then counts; the browser has one prompt for both.
 */
export function requestLocationPermission(_options: { background?: boolean } = {}): Promise<boolean> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(false);
  return withTimeout(
    new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { enableHighAccuracy: false, timeout: PERMISSION_TIMEOUT_MS, maximumAge: 30_000 },
      );
    }),
    // Still no answer: a prompt left open is no permission, one answered with a fix still to come is.
    locationPermissionHeld,
  );
}
