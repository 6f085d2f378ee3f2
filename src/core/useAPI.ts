import { useState } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';
import { API } from '@/config';
import type { ApiGroupName } from '@/config/apiGroups';
import type { APIOptions } from '@/config/apiUrl';
import { FetchError } from './fetchJSON';

export { FetchError } from './fetchJSON';

/** The shared loader: JSON of a 2xx answer; otherwise a `FetchError` carrying the parsed body. */
export async function loadJSON<T = unknown>(url: string): Promise<T> {
  // No host check: `debug` addresses name development data sources off the service's hosts.
  const response = await fetch(url);
  if (response.ok) return (await response.json()) as T;
  // An error body that is not JSON makes that parse failure the reported one.
  const info: unknown = await response.json();
  throw new FetchError(response.status, info);
}

/**
 * Nothing reloads by itself: users raise a refresh counter to get a new key. No retries either,
 * since the screens show their own reload buttons.
 */
const SWR_OPTIONS: SWRConfiguration = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
  shouldRetryOnError: false,
};

export interface APIAnswer<T> {
  data: T | null;
  error: Error | null;
}

export interface UseAPIRequest {
  query?: APIOptions;
  /** The caller's refresh counter: a new value loads the document again (default 0). */
  refresh?: number;
  /** A complete address that replaces the group, path and query (development data sources). */
  debug?: string;
}

const loadKey = ([url]: readonly [string, number]) => loadJSON(url);

/**
 * Cached by [address, refresh]. While a new address or a raised counter loads, the previous answer
 * stays, so a screen never blanks during a refresh.
 */
export function useAPI<T = unknown>(group: ApiGroupName, path: string, request: UseAPIRequest): APIAnswer<T> {
  const url = request.debug ?? API(group, path, request.query);
  const key = [url, request.refresh ?? 0] as const;
  const { data, error } = useSWR<unknown, Error, readonly [string, number]>(key, loadKey, SWR_OPTIONS);
  const [taken, setTaken] = useState<APIAnswer<T>>({ data: null, error: null });
  // Taken during render so that a cached key shows its answer in the same frame.
  const next = nextAnswer(taken, data as T | undefined, error);
  if (next !== taken) setTaken(next);
  return next;
}

/** The answer to show: a new error, else new data, else the one taken before. */
function nextAnswer<T>(taken: APIAnswer<T>, data: T | undefined, error: Error | undefined): APIAnswer<T> {
  if (error !== undefined && error !== taken.error) return { data: null, error };
  if (data !== undefined && data !== taken.data && error === undefined) return { data, error: null };
  return taken;
}

/** Cached by address alone; gives the fetcher's answer directly (nothing until it arrives). */
export function useJSON<T = unknown>(url: string | null | undefined): { data?: T; error?: Error } {
  const { data, error } = useSWR<unknown, Error, string | null>(url || null, loadJSON, SWR_OPTIONS);
  return { data: data as T | undefined, error };
}
