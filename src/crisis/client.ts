import { API } from '@/core/api';
import { fetchTimeout } from '@/core/fetchRetry';
import { MappingAccount } from '@/native/MappingAccount';
import { alertConflict, alertError, alertLocked, alertSuspended } from './alerts';
import { formatData } from './contribute/formData';
import type { Coordinate, DistrictAddress, MultiLanguageText } from './records';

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

/**
 * How long a request to the service may take. A write that gets no answer in this time fails like
 * one without a connection, so the page that waits on it can tell the user and be sent again.
 */
export const WRITE_TIMEOUT_MS = 20_000;

/** The service's refusal of a write or of a lock; the client has raised its alert. */
export class MappingError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'MappingError';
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
export async function lockReport(
  reportId: string,
  ok: (lockCode: string | undefined) => void,
  fail: (error: Error) => void,
  silent = false,
): Promise<void> {
  let res: Response;
  try {
    res = await fetchTimeout(API('mapping', `${reportPath(reportId)}/lock`), { method: 'PUT', headers: authorization() }, WRITE_TIMEOUT_MS);
  } catch (error) {
    fail(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  if (!res.ok) {
    if (res.status === 401) {
      alertSuspended();
      fail(new MappingError('Suspended', 401));
    } else if (res.status === 409) {
      alertConflict();
      fail(new MappingError('Conflict', 409));
    } else {
      alertError();
      fail(new MappingError(`Fetch Error:${res.status}`, res.status));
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
    const res = await fetchTimeout(
      API('mapping', `${reportPath(reportId)}/lock`, { lockCode }),
      { method: 'DELETE', headers: authorization() },
      WRITE_TIMEOUT_MS,
    );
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

/**
 * Whether the client has told the user of this failure: it has for a refusal of the service, and
 * not for a request that got no answer (no connection, the time-out) or an answer it cannot read.
 */
export const isShownFailure = (error: unknown): boolean => error instanceof MappingError;

// ---- Writes. Each answers a promise; a refusal raises its crisis alert and fails with
// "Fetch Error:" and the status, which callers test; no answer in time fails with "Request timeout".

const json = { 'Content-Type': 'application/json' };

/** The JSON content type goes with every body, and with the upload-address request, which has none. */
async function write(method: string, path: string, body?: unknown, jsonType = body !== undefined): Promise<Response> {
  const response = await fetchTimeout(
    `${API.mapping}${path}`,
    {
      method,
      headers: jsonType ? { ...json, ...authorization() } : authorization(),
      body: body === undefined ? undefined : JSON.stringify(body),
    },
    WRITE_TIMEOUT_MS,
  );
  if (!response.ok) {
    alertError();
    throw new MappingError(`Fetch Error:${response.status}`, response.status);
  }
  return response;
}

const lockQuery = (lockCode: string) => `?lockCode=${encodeURIComponent(lockCode)}`;
const detailPath = (reportId: string, detailId: string) => `${reportPath(reportId)}/details/${encodeURIComponent(detailId)}`;

export interface CreateReportBody {
  name: MultiLanguageText;
  reportType: string;
  location: { coordinate: Coordinate; address: DistrictAddress | null; pointId?: string | null };
}

/** Creates a report; answers at least its id. */
export async function createReport(body: CreateReportBody): Promise<{ id: string }> {
  const answer = (await (await write('POST', '/v1/reports/', body)).json()) as { id?: unknown };
  if (!isReportId(answer?.id)) throw new Error('created report without an id');
  return { ...(answer as object), id: answer.id };
}

export async function postReportDetail(detail: object, reportId: string, lockCode: string): Promise<{ id?: string }> {
  const answer = (await (await write('POST', `${reportPath(reportId)}/details${lockQuery(lockCode)}`, formatData(detail))).json()) as {
    id?: unknown;
  };
  return typeof answer?.id === 'string' ? { id: answer.id } : {};
}

export async function updateReportDetail(detail: object, reportId: string, detailId: string, lockCode: string): Promise<void> {
  await write('PUT', `${detailPath(reportId, detailId)}${lockQuery(lockCode)}`, formatData(detail));
}

/** Deletes a detail; fails as the other writes do, so the page stays when the service did not take it. */
export async function deleteReportDetail(reportId: string, detailId: string, lockCode: string): Promise<void> {
  await write('DELETE', `${detailPath(reportId, detailId)}${lockQuery(lockCode)}`);
}

export interface SignedUpload {
  signedUrl: string;
  requiredRequestHeaders: Record<string, string>;
}

/** An address to upload one photo of the detail to; a refusal raises the error alert, as a write's does. */
export async function fetchSignedURL(reportId: string, detailId: string): Promise<SignedUpload> {
  const response = await write('POST', `${detailPath(reportId, detailId)}/files/?type=photo`, undefined, true);
  const answer = (await response.json()) as { signedUrl?: unknown; requiredRequestHeaders?: unknown };
  if (typeof answer?.signedUrl !== 'string') throw new Error('signed upload without an address');
  const headers: Record<string, string> = {};
  const given = answer.requiredRequestHeaders;
  if (given && typeof given === 'object') for (const [k, v] of Object.entries(given)) if (typeof v === 'string') headers[k] = v;
  return { signedUrl: answer.signedUrl, requiredRequestHeaders: headers };
}

export async function deleteImage(reportId: string, detailId: string, photoId: string): Promise<void> {
  await write('DELETE', `${detailPath(reportId, detailId)}/files/${encodeURIComponent(photoId)}`);
}

export const userToken = () => MappingAccount.userToken();
export const getUserId = () => MappingAccount.getUserId();
