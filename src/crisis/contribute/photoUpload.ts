import { isConfiguredAddress } from '@/config/configuredHost';
import { uploadFile } from '@/platform/fileUpload';
import { WRITE_TIMEOUT_MS } from '../client';

/** The headers of a photo upload: its own type, then the service's required headers (which win). */
export function uploadHeaders(type: string, required: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = { 'Content-Type': type };
  for (const [name, value] of Object.entries(required)) {
    for (const known of Object.keys(out)) if (known.toLowerCase() === name.toLowerCase()) delete out[known];
    out[name] = value;
  }
  return out;
}

/** An upload goes only to an address on the service's own hosts. */
export const isUploadAddress = (address: unknown): address is string => isConfiguredAddress(address);

/** The file name of a local photo address: its last "/"-separated part. */
export const fileNameOf = (uri: string) => uri.split('/').pop() ?? '';

/**
 * Uploads the photo and answers the status of the reply. An upload that gets no answer within the
 * time the service's other writes are given fails with "Request timeout", like they do, so the page
 * can tell the user and keep the photo for another send; the request is then stopped, so a late
 * answer never comes and the photo is not still being sent beside the next send.
 */
export function uploadPhoto(upload: Parameters<typeof uploadFile>[0]): Promise<{ status: number }> {
  return new Promise((resolve, reject) => {
    const stop = new AbortController();
    const timer = setTimeout(() => {
      stop.abort();
      reject(new Error('Request timeout'));
    }, WRITE_TIMEOUT_MS);
    uploadFile(upload, { signal: stop.signal }).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
