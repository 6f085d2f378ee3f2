import * as Sentry from '@sentry/browser';

/**
 * The crash-report client. Only three things are needed of it: starting it, sending an error, and
 * sending an uncaught error with its fatal flag. Without an endpoint address it is never started,
 * and the send calls are no-ops, so development machines and tests send nothing.
 */

/** Integrations of the browser SDK that would act on their own behalf. */
const SELF_ACTING_INTEGRATIONS = new Set([
  // Uncaught errors are ours to route (see `initGlobalConfig`); production builds leave them alone.
  'GlobalHandlers',
  // Automatic session tracking is off.
  'BrowserSession',
]);

export interface CrashReportSettings {
  dsn?: string;
  /** Where the envelopes go instead of the DSN's host (the sample-data server's `/_crash/` sink). */
  tunnel?: string;
}

export function crashClientOptions({ dsn, tunnel }: CrashReportSettings): Sentry.BrowserOptions {
  return {
    dsn,
    tunnel,
    integrations: (defaults) => defaults.filter((i) => !SELF_ACTING_INTEGRATIONS.has(i.name)),
    // No performance tracing, and no outgoing request carries trace headers.
    tracesSampleRate: 0,
    tracePropagationTargets: [],
  };
}

let started = false;

export function startCrashReporting(settings: CrashReportSettings): void {
  if (!settings.dsn || started) return;
  try {
    Sentry.init(crashClientOptions(settings));
    started = true;
  } catch {
    // A malformed address must not keep the app from starting.
  }
}

export function sendError(error: unknown): void {
  if (!started) return;
  Sentry.captureException(error);
}

export function sendUncaught(error: unknown, isFatal: boolean): void {
  if (!started) return;
  Sentry.captureException(error, { level: isFatal ? 'fatal' : 'error', tags: { fatal: String(isFatal) } });
}
