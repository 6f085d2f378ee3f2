import { fetchFromService, readJSON } from '@/core/fetchJSON';
import { orAnswerAhead } from '../answersAhead';
export { tsunamiAddress } from './tsunamiAddress';
import { parseTsunamiDocument, type TsunamiDocument } from './tsunamiDocument';

/**
 * The report at the address, by one plain request (or the answer a tapped notification asked for
 * ahead of the page): none for a body that is no record; a failure
 * status rejects with `FetchError`, a report without its areas with `TsunamiDocumentError`.
 */
export async function loadTsunamiDocument(url: string): Promise<TsunamiDocument | null> {
  return parseTsunamiDocument(await readJSON(await orAnswerAhead(fetchFromService)(url)));
}
