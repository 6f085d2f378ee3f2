import { fetchRetry } from '@/core/fetchRetry';
import { AreaList } from './AreaList';
import { parseAreaListDocument, type AreaListDocument } from './types';

/** The area list of a language; fails on a failed request, an error status or a malformed document. */
export async function loadAreaList(language: string): Promise<AreaListDocument> {
  const response = await fetchRetry(AreaList.url(language), { timeout: 10_000 });
  if (!response.ok) throw new Error(`area list answered ${response.status}`);
  return parseAreaListDocument(await response.json());
}
