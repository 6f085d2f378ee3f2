import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

async function loadConfig(prod: boolean) {
  vi.resetModules();
  const crash = { sendError: vi.fn(), sendUncaught: vi.fn(), startCrashReporting: vi.fn() };
  vi.doMock('./crashReport', () => crash);
  vi.doMock('./buildConfig', async (importOriginal) => {
    const real = await importOriginal<typeof import('./buildConfig')>();
    return { ...real, __PROD__: prod };
  });
  const config = await import('./');
  return { config, crash };
}

// The first import compiles the configuration and what it imports; each test then loads it afresh,
// which only evaluates it again. Compiling on a busy machine can take longer than one test may.
beforeAll(() => import('./'), 60_000);

afterEach(() => {
  vi.doUnmock('./crashReport');
  vi.doUnmock('./buildConfig');
});

describe('handleError', () => {
  it('reports every error in a development build', async () => {
    const { config, crash } = await loadConfig(false);
    const error = new Error('boom');
    config.handleError(error);
    expect(crash.sendError).toHaveBeenCalledWith(error);
  });

  it('reports in a production build only when forced', async () => {
    const { config, crash } = await loadConfig(true);
    config.handleError(new Error('quiet'));
    expect(crash.sendError).not.toHaveBeenCalled();
    config.handleError(new Error('forced'), true);
    expect(crash.sendError).toHaveBeenCalledTimes(1);
  });

  it('never fails, even when the client throws', async () => {
    const { config, crash } = await loadConfig(false);
    crash.sendError.mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => config.handleError('x')).not.toThrow();
  });
});

describe('initGlobalConfig', () => {
  it('sends uncaught errors with the fatal flag outside production', async () => {
    const { config, crash } = await loadConfig(false);
    const add = vi.spyOn(globalThis, 'addEventListener');
    config.initGlobalConfig();
    const onError = add.mock.calls.find(([type]) => type === 'error')?.[1] as (e: ErrorEvent) => void;
    const error = new Error('uncaught');
    onError(new ErrorEvent('error', { error }));
    expect(crash.sendUncaught).toHaveBeenCalledWith(error, true);
    add.mockRestore();
  });

  it('leaves uncaught errors alone in production', async () => {
    const { config } = await loadConfig(true);
    const add = vi.spyOn(globalThis, 'addEventListener');
    config.initGlobalConfig();
    expect(add).not.toHaveBeenCalled();
    add.mockRestore();
  });
});

describe('crash-report client settings', () => {
  it('starts with sessions, tracing and trace headers off', async () => {
    vi.resetModules();
    const { crashClientOptions } = await vi.importActual<typeof import('./crashReport')>('./crashReport');
    const options = crashClientOptions({ dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1/1' });
    expect(options.tracesSampleRate).toBe(0);
    expect(options.tracePropagationTargets).toEqual([]);
    const integrations = options.integrations as (d: { name: string }[]) => { name: string }[];
    const kept = integrations([{ name: 'GlobalHandlers' }, { name: 'BrowserApiErrors' }, { name: 'BrowserSession' }, { name: 'Dedupe' }]).map(
      (i) => i.name,
    );
    expect(kept).toEqual(['Dedupe']);
  });
});
