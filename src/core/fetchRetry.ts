import { isOffline } from './network';

export const DEFAULT_TRY_TIMEOUT_MS = 2500;
const RETRY_STEP_MS = 200;

export type RetryRequestInit = RequestInit & {
  /** Time-out of each try in milliseconds (default 2500). Passed on with the request as well. */
  timeout?: number;
};

/**
 * The request's answer, or the failure "Request timeout" when `ms` runs out first. A request that
 * times out is aborted, so the browser does not queue the next request for the same address
 * behind it; a late answer is dropped. A signal of the caller's aborts the request as well.
 */
export function fetchTimeout(url: string, options: RequestInit | undefined, ms: number): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const controller = new AbortController();
    const outer = options?.signal;
    let settled = false;
    const finish = () => {
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    };
    const onOuterAbort = () => {
      if (settled) return;
      finish();
      controller.abort(outer?.reason);
      reject(outer?.reason instanceof Error ? outer.reason : new Error('Request aborted'));
    };
    const timer = setTimeout(() => {
      if (settled) return;
      finish();
      controller.abort();
      reject(new Error('Request timeout'));
    }, ms);
    if (outer?.aborted) {
      onOuterAbort();
      return;
    }
    outer?.addEventListener('abort', onOuterAbort);
    fetch(url, { ...options, signal: controller.signal }).then(
      (response) => {
        if (settled) return;
        finish();
        resolve(response);
      },
      (error: unknown) => {
        if (settled) return;
        finish();
        reject(error);
      },
    );
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The answer of the first try that gets one, whatever its HTTP status (callers test it). A failed
 * try on a device without a reported connection ends at once with "offline", so a phone in a
 * tunnel does not sit through every try; otherwise the tries are spaced 200 ms, 400 ms, … apart.
 */
export async function fetchRetry(url: string, options: RetryRequestInit = {}, tries = 2): Promise<Response> {
  const timeout = options.timeout ?? DEFAULT_TRY_TIMEOUT_MS;
  let lastError: unknown = new Error('Request timeout');
  for (let attempt = 0; attempt < tries; attempt++) {
    try {
      return await fetchTimeout(url, options, timeout);
    } catch (error) {
      lastError = error;
      if (await isOffline()) throw new Error('offline', { cause: error });
      if (attempt < tries - 1) await wait(RETRY_STEP_MS * (attempt + 1));
    }
  }
  throw lastError;
}
