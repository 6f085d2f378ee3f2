/*
 * Checks when the crash client is started and what reaches it, with the SDK chunk replaced by two
 * mock functions. The tests import the module dynamically to get a fresh copy of its state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the mocks it returns must be created through
 * `vi.hoisted`.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn() }));
vi.mock('./crashClient', () => sdk);

afterEach(() => {
  vi.resetModules();
  sdk.init.mockReset();
  sdk.captureException.mockReset();
});

/**
 * A zero timer lets the pending import and its callbacks run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('crash reporting', () => {
  it('sends nothing and never starts the client without an endpoint address', async () => {
    const crash = await import('./crashReport');
    crash.startCrashReporting({});
    crash.sendError(new Error('x'));
    await settle();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('starts with the given address and sends reports made while the client was loading', async () => {
    const crash = await import('./crashReport');
    const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example/1';
    crash.startCrashReporting({ dsn, tunnel: '/_crash/envelope' });
    const early = new Error('early');
    // The client is still loading, so this report waits in the queue; the one after `settle` goes
    // straight through.
    crash.sendError(early);
    await settle();
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn, tunnel: '/_crash/envelope', tracesSampleRate: 0 }));
    expect(sdk.captureException).toHaveBeenCalledWith(early);
    crash.sendUncaught('late', true);
    expect(sdk.captureException).toHaveBeenLastCalledWith('late', expect.objectContaining({ level: 'fatal' }));
  });
});
