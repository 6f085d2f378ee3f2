/*
 * Runs the real browser SDK with the app's client options and looks at the event it would send. A
 * helper starts the client, lets the test leave traces, captures an error and hands back the
 * finished event. A second test reads the options directly, without starting a client.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as Sentry from '@sentry/browser';
import type { ErrorEvent } from '@sentry/browser';
import { crashClientOptions } from './crashReport';

// The SDK keeps its client globally, so it is shut down before another test runs.
afterEach(async () => {
  await Sentry.close();
});

/** Starts the real SDK with the app's options and gives the event it would send for `error`. */
async function reportedEvent(before: () => void, error: Error): Promise<ErrorEvent> {
  let sent: ErrorEvent | undefined;
  Sentry.init({
    ...crashClientOptions({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1' }),
    // The hook sees the event after the SDK has assembled it; returning null then drops it, so
    // nothing goes over the network.
    beforeSend(event) {
      sent = event;
      return null;
    },
  });
  // Runs after `init`, so breadcrumbs added here meet the limit set in the options.
  before();
  Sentry.captureException(error);
  // Event processing is asynchronous: without this wait, of at most a second, `sent` could still
  // be undefined.
  await Sentry.flush(1000);
  if (!sent) throw new Error('no event was made');
  return sent;
}

describe('crash reports', () => {
  it('carry no trail of earlier requests, console lines or clicks', async () => {
    const deviceUrl = 'https://notification.example/api/v2/devices/0123456789abcdef/config';
    const event = await reportedEvent(() => {
      Sentry.addBreadcrumb({ category: 'fetch', type: 'http', data: { method: 'PUT', url: deviceUrl, status_code: 500 } });
      Sentry.addBreadcrumb({ category: 'fetch', data: { url: 'https://meshmap.example/weather/forecast.json?x=12&y=34' } });
      Sentry.addBreadcrumb({ category: 'console', message: `PUT ${deviceUrl}` });
      Sentry.addBreadcrumb({ category: 'ui.click', message: 'div > button' });
    }, new Error('boom'));
    expect(event.exception?.values?.[0]?.value).toBe('boom');
    expect(event.breadcrumbs ?? []).toEqual([]);
    // Searches the whole event, in case the address ends up outside the breadcrumbs.
    expect(JSON.stringify(event)).not.toContain('0123456789abcdef/config');
  });

  it('start no session, tracing or trace headers of their own', () => {
    const options = crashClientOptions({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1' });
    expect(options).toMatchObject({ tracesSampleRate: 0, tracePropagationTargets: [], maxBreadcrumbs: 0 });
    // `integrations` is a function that filters the SDK's defaults, so it can be called with bare
    // objects carrying just a name.
    const names = (options.integrations as (d: { name: string }[]) => { name: string }[])(
      ['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession', 'LinkedErrors', 'Dedupe'].map((name) => ({ name })),
    ).map((i) => i.name);
    expect(names).toEqual(['LinkedErrors', 'Dedupe']);
  });
});
