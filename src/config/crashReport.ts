import type { BrowserOptions } from '@sentry/browser';

/**
 * The crash-report client. Only three things are needed of it: starting it, sending an error, and
 * sending an uncaught error with its fatal flag. Without an endpoint address it is never started
 * and nothing is sent, so development machines and tests send nothing. The SDK loads in its own
 * chunk after start-up; reports made before it is ready wait in a short queue.
 */

type Sentry = typeof import('./crashClient');

/** Integrations of the browser SDK that would act on their own behalf. */
const SELF_ACTING_INTEGRATIONS = new Set([
  // Uncaught errors are ours to route (see `initGlobalConfig`); production builds leave them alone.
  'GlobalHandlers',
  // It wraps timers and event listeners and reports what they throw itself: uncaught errors again.
  'BrowserApiErrors',
  // Automatic session tracking is off.
  'BrowserSession',
]);

/** Reports kept while the SDK loads; beyond this a burst of failures is not worth holding. */
const MAX_WAITING = 20;

export interface CrashReportSettings {
  dsn?: string;
  /** Where the envelopes go instead of the DSN's host (the sample-data server's `/_crash/` sink). */
  tunnel?: string;
}

export function crashClientOptions({ dsn, tunnel }: CrashReportSettings): BrowserOptions {
  return {
    dsn,
    tunnel,
    integrations: (defaults) => defaults.filter((i) => !SELF_ACTING_INTEGRATIONS.has(i.name)),
    // No performance tracing, and no outgoing request carries trace headers.
    tracesSampleRate: 0,
    tracePropagationTargets: [],
    // No trail of earlier requests and console lines: request addresses carry the device id, the
    // key to this device's notification record, and places near the user.
    maxBreadcrumbs: 0,
  };
}

type Report = (sdk: Sentry) => void;

let enabled = false;
let sdk: Sentry | null = null;
let waiting: Report[] = [];

export function startCrashReporting(settings: CrashReportSettings): void {
  if (!settings.dsn || enabled) return;
  enabled = true;
  import('./crashClient')
    .then((loaded) => {
      loaded.init(crashClientOptions(settings));
      sdk = loaded;
      for (const report of waiting) report(loaded);
      waiting = [];
    })
    .catch(() => {
      // Without its client the app goes on; what was waiting is dropped.
      enabled = false;
      waiting = [];
    });
}

function send(report: Report): void {
  if (!enabled) return;
  if (sdk) report(sdk);
  else if (waiting.length < MAX_WAITING) waiting.push(report);
}

export function sendError(error: unknown): void {
  send((s) => s.captureException(error));
}

export function sendUncaught(error: unknown, isFatal: boolean): void {
  send((s) => s.captureException(error, { level: isFatal ? 'fatal' : 'error', tags: { fatal: String(isFatal) } }));
}
