import { isConfiguredAddress } from '@/app/configuredHost';

/**
 * Where a web or PDF item's address may be shown. Only the service's own hosts are ever loaded;
 * https addresses open inside the app, and http ones go to the system, as no page inside the
 * app is loaded without a checked certificate.
 */
export type DocumentPlacement = 'frame' | 'system' | 'refused';

export function documentPlacement(url: unknown): DocumentPlacement {
  if (!isConfiguredAddress(url)) return 'refused';
  return new URL(url).protocol === 'https:' ? 'frame' : 'system';
}
