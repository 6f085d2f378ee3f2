/**
 * Document loading, the one import for every loader above the core (a feature's requests go
 * through here; the few that cannot are listed in this folder's README):
 * - `API(group, path, options)` builds an address; `API.<group>` is a group's base address
 *   (the same object as in `@/config`; `API_GROUPS` is the plain table);
 * - `useAPI(group, path, { query, refresh, debug })` cached by address and refresh counter,
 *   `useJSON(url)` cached by address;
 * - `fetchFromService(url, init)` one plain request, asked only of the service's hosts (an address
 *   off them rejects with `OffHostError`), `readJSON(response)` the body of a 2xx answer, and
 *   `fetchJSON(url, init)` the two together;
 * - `fetchRetry(url, { timeout, ...init }, tries)` uncached with a time-out per try and a bounded
 *   retry, `fetchTimeout(url, init, ms)` one try;
 * - `isOffline()`, and `FetchError` (the failure of a non-2xx answer: `status`, `info`).
 * Failures reported as `Error('offline')` mean the device had no connection.
 */
export { API, API_GROUPS, type APIBuilder } from '@/config';
export type { ApiGroupName, ApiGroups } from '@/config/apiGroups';
export type { APIOptions } from '@/config/apiUrl';
export { useAPI, useJSON, loadJSON, type APIAnswer, type UseAPIRequest } from './useAPI';
export { fetchFromService, readJSON, fetchJSON, FetchError, OffHostError } from './fetchJSON';
export { fetchRetry, fetchTimeout, DEFAULT_TRY_TIMEOUT_MS, type RetryRequestInit } from './fetchRetry';
export { isOffline } from './network';
