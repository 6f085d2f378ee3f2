import { isConfiguredAddress } from '@/config/configuredHost';

/**
 * Where a web or PDF item's address may be shown. Only the service's own hosts are ever loaded,
 * and their pages open inside the app whatever their scheme (a development build's sample server
 * serves them over plain http).
 */
export type DocumentPlacement = 'frame' | 'refused';

export function documentPlacement(url: unknown): DocumentPlacement {
  return isConfiguredAddress(url) ? 'frame' : 'refused';
}
