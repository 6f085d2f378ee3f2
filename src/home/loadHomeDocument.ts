/*
 * Fetches the home documents and parses them, giving callers a result to test with `ok` in place
 * of a rejected promise. Records the parser skips go to the error handler one by one and do not
 * fail the load.
 */
import { fetchRetry } from '@/core/api';
import { handleError } from '@/config';
import { areaHomeAddress, nationalHomeAddress } from './homeAddress';
import { parseAreaHomeDocument, parseNationalHomeDocument, type SkippedHomeRecord } from './parseHomeDocument';
import type { AreaHomeDocument, NationalHomeDocument } from './types';

/** true after an answer that was not a success; the failure itself when the load threw. */
export type HomeLoadError = true | Error;
export type HomeLoad<T> = { ok: true; document: T } | { ok: false; error: HomeLoadError };

const reportSkipped = (problem: SkippedHomeRecord) => handleError(problem);
const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

async function load<T>(url: string, parse: (json: unknown) => T): Promise<HomeLoad<T>> {
  try {
    const response = await fetchRetry(url);
    if (!response.ok) return { ok: false, error: true };
    // The body is awaited inside the `try`, so malformed JSON or a throwing parser also ends as a
    // failed result.
    return { ok: true, document: parse(await response.json()) };
  } catch (e) {
    return { ok: false, error: asError(e) };
  }
}

export function loadAreaHomeDocument(code: string): Promise<HomeLoad<AreaHomeDocument>> {
  const url = areaHomeAddress(code);
  // A bad code fails before any request; the quoted code is cut to 40 characters to keep the
  // message short.
  if (!url) return Promise.resolve({ ok: false, error: new Error(`Not an area code: ${JSON.stringify(code).slice(0, 40)}`) });
  return load(url, (json) => parseAreaHomeDocument(json, reportSkipped));
}

/** The main group first; any failure there is answered by one try of the fallback group. */
export async function loadNationalHomeDocument(): Promise<HomeLoad<NationalHomeDocument>> {
  const parse = (json: unknown) => parseNationalHomeDocument(json, reportSkipped);
  const main = await load(nationalHomeAddress('apiBase'), parse);
  // If both groups fail, the caller gets the fallback's error and the main one is dropped.
  if (main.ok) return main;
  return load(nationalHomeAddress('fallback'), parse);
}
