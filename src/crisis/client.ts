import { API } from '@/app/api';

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
