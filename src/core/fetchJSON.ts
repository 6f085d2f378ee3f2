import { isConfiguredAddress } from '@/config/configuredHost';

/** A request that reached the server and got a non-2xx answer. */
export class FetchError extends Error {
  /** The parsed JSON body of the answer, when it was read (`useAPI` reads it, `readJSON` does not). */
  readonly info: unknown;
  readonly status: number;
  constructor(status: number, info: unknown) {
    super(`Fetch Error:${status}`);
    this.name = 'FetchError';
    this.status = status;
    this.info = info;
  }
}

/** An address off the service's hosts: nothing was asked for it. */
export class OffHostError extends Error {
  constructor(url: unknown) {
    super(`not an address of the service's hosts: ${String(url).slice(0, 200)}`);
    this.name = 'OffHostError';
  }
}

/**
 * One plain request, no cache and no retry, to the service's own hosts only: an address off them
 * (one read from a document, say) rejects with `OffHostError` before anything is sent. Rejects
 * as `fetch` does when no answer comes; any answer resolves, whatever its status.
 */
export function fetchFromService(url: string, init?: RequestInit): Promise<Response> {
  if (!isConfiguredAddress(url)) return Promise.reject(new OffHostError(url));
  return init === undefined ? fetch(url) : fetch(url, init);
}

/** The JSON body of a successful (2xx) answer; any other status rejects with `FetchError`. */
export async function readJSON(response: Response): Promise<unknown> {
  if (!response.ok) throw new FetchError(response.status, undefined);
  return (await response.json()) as unknown;
}

/** A plain request for a JSON document of the service: `fetchFromService`, then `readJSON`. */
export async function fetchJSON(url: string, init?: RequestInit): Promise<unknown> {
  return readJSON(await fetchFromService(url, init));
}
