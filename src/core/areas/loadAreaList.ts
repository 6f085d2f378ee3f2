import { fetchRetry } from '@/core/fetchRetry';
import { readJSON } from '@/core/fetchJSON';
import { AreaList } from './AreaList';
import { parseAreaListDocument, type AreaListDocument } from './types';

/** The area list of a language; fails on a failed request, an error status or a malformed document. */
export async function loadAreaList(language: string): Promise<AreaListDocument> {
  return parseAreaListDocument(await readJSON(await fetchRetry(AreaList.url(language), { timeout: 10_000 })));
}
