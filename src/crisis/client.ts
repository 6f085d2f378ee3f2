import { API } from '@/core/api';
import { fetchTimeout } from '@/core/fetchRetry';
import { MappingAccount } from '@/native/MappingAccount';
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

/** The edit lock, or a write: a report, a detail, a photo or a photo's upload address. */
export type MappingRequest = 'lock' | 'write';

/**
 * The service's refusal of a request, with the answer's status. A lock refused with 401 (the user
 * is barred from posting) or 409 (another user holds it) says so in its message; every other
 * refusal reads "Fetch Error:" and the status.
 */
export class MappingError extends Error {
  constructor(
    readonly request: MappingRequest,
    readonly status: number,
  ) {
    super(request === 'lock' && status === 401 ? 'Suspended' : request === 'lock' && status === 409 ? 'Conflict' : `Fetch Error:${status}`);
    this.name = 'MappingError';
  }
}

/** The answer to a lock request; a field the service left out or gave as anything but text is absent. */
export interface LockAnswer {
  lockCode?: string;
  expiresAt?: string;
}

function authorization(): Record<string, string> {
  const token = MappingAccount.userToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Takes the report's edit lock. A refusal fails with a `MappingError` of the lock; no answer in
 * time, no connection or an unreadable answer fail with their own error.
 */
export async function lockReport(reportId: string): Promise<LockAnswer> {
  const res = await fetchTimeout(API('mapping', `${reportPath(reportId)}/lock`), { method: 'PUT', headers: authorization() }, WRITE_TIMEOUT_MS);
  if (!res.ok) throw new MappingError('lock', res.status);
  const answer = (await res.json()) as { lockCode?: unknown; expiresAt?: unknown } | null;
  return { lockCode: text(answer?.lockCode), expiresAt: text(answer?.expiresAt) };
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

// ---- Writes. Each answers a promise; a refusal fails with a `MappingError` of a write, and no
// answer in time with "Request timeout". The pages tell the user.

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
  if (!response.ok) throw new MappingError('write', response.status);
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

/** A detail as it is sent: the form's values shaped for upload. */
export type DetailBody = Record<string, unknown>;

/** Posts a detail into the report under its lock; answers the new detail's id when the service gave one. */
export async function postReportDetail(detail: DetailBody, reportId: string, lockCode: string): Promise<{ id?: string }> {
  const answer = (await (await write('POST', `${reportPath(reportId)}/details${lockQuery(lockCode)}`, detail)).json()) as {
    id?: unknown;
  } | null;
  return typeof answer?.id === 'string' ? { id: answer.id } : {};
}

/** Replaces a detail under the report's lock. */
export async function updateReportDetail(detail: DetailBody, reportId: string, detailId: string, lockCode: string): Promise<void> {
  await write('PUT', `${detailPath(reportId, detailId)}${lockQuery(lockCode)}`, detail);
}

/** Deletes a detail; fails as the other writes do, so the page stays when the service did not take it. */
export async function deleteReportDetail(reportId: string, detailId: string, lockCode: string): Promise<void> {
  await write('DELETE', `${detailPath(reportId, detailId)}${lockQuery(lockCode)}`);
}

export interface SignedUpload {
  signedUrl: string;
  requiredRequestHeaders: Record<string, string>;
}

/** An address to upload one photo of the detail to; refused like a write. */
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
