import { API } from '@/app/api';
import { MappingAccount } from '@/native/MappingAccount';
import { alertConflict, alertError, alertLocked, alertSuspended } from './alerts';

/** A report id the service could have given: plain characters, of a sane length. */
export function isReportId(id: unknown): id is string {
  return typeof id === 'string' && id.length > 0 && id.length <= 128;
}

/** Path of a report under the mapping group; the id goes in as one escaped component. */
export function reportPath(id: string): string {
  return `/v1/reports/${encodeURIComponent(id)}`;
}

/** The two renditions of a photo. */
export function photoAddress(photoId: string, size: '400x400' | '1000x1000'): string {
  return `${API.images}/${encodeURIComponent(photoId)}_${size}.jpg`;
}

/** A link a user gave opens only when it is a web address. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The answer to a lock request. */
export interface LockAnswer {
  lockCode?: string;
  expiresAt?: string;
}

function authorization(): Record<string, string> {
  const token = MappingAccount.userToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * Takes the report's edit lock. 401: the user is barred (suspended alert); 409: another user
 * holds it (conflict alert); any other refusal: the error alert. A failure without an answer
 * raises no alert. Exactly one of `ok` and `fail` is called.
 */
export async function lockReport(reportId: string, ok: (lockCode: string | undefined) => void, fail: (error: Error) => void, silent = false): Promise<void> {
  let res: Response;
  try {
    res = await fetch(API('mapping', `${reportPath(reportId)}/lock`), { method: 'PUT', headers: authorization() });
  } catch (error) {
    fail(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  if (!res.ok) {
    if (res.status === 401) {
      alertSuspended();
      fail(new Error('Suspended'));
    } else if (res.status === 409) {
      alertConflict();
      fail(new Error('Conflict'));
    } else {
      alertError();
      fail(new Error(`Fetch Error:${res.status}`));
    }
    return;
  }
  let answer: LockAnswer;
  try {
    answer = (await res.json()) as LockAnswer;
  } catch (error) {
    fail(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  const code = typeof answer?.lockCode === 'string' ? answer.lockCode : undefined;
  if (!silent && code && answer.expiresAt) alertLocked(answer.expiresAt);
  ok(code);
}

/** Gives the lock back; nothing is sent without an id and a code, and failures are dropped. */
export async function unlockReport(reportId: string | undefined, lockCode: string | undefined): Promise<void> {
  if (!reportId || !lockCode) return;
  try {
    const res = await fetch(API('mapping', `${reportPath(reportId)}/lock`, { lockCode }), { method: 'DELETE', headers: authorization() });
    await res.text();
  } catch {
    // The lock lapses at its expiry.
  }
}

/** A lock failure the client has already shown; every other goes to the error handler. */
export function isShownLockFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes('Suspended') || message.includes('Conflict');
}
