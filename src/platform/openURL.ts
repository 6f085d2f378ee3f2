import { __PROD__ } from '@/config/buildConfig';
import { handleError } from '@/config';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the system opener may take an address: only web, mail and phone addresses. */
export function isOpenable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an address outside the app (the browser, the mail or phone app). Any other scheme
 * (javascript:, intent:, file: and the like, which a document could carry) is refused and reported.
 */
export function openExternal(url: string): boolean {
  if (!isOpenable(url)) {
    handleError(new Error(`Refused to open an address of this kind: ${url.slice(0, 200)}`));
    return false;
  }
  if (!__PROD__) {
    const w = globalThis as unknown as { __zelkOpened?: string[] };
    (w.__zelkOpened ??= []).push(url);
  }
  try {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    handleError(error);
    return false;
  }
  return true;
}
