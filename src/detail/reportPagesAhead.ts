import { fetchFromService } from '@/core/fetchJSON';
import type { DetailItem } from '@/core/types';
import { lang } from '@/i18n';
import { holdAnswer } from './answersAhead';
import { setDocumentAhead } from './documentAhead';
import { earthquakeAddress } from './earthquake/earthquakeAddress';
import { detailPages, pageFor, type DetailType } from './pageTable';
import { quietMoment } from './quietMoment';
import { tsunamiAddress } from './tsunami/tsunamiAddress';
import { warningAddress } from './warning/warningAddress';

/**
 * The address the page of an item asks for first, as the page builds it (the same checks of the
 * item's identifiers); none for an item whose page loads nothing ahead of its drawing.
 */
export function firstAddress(item: DetailItem, language: string): string | null {
  switch (item.type) {
    case 'earthquake':
      return earthquakeAddress(item.eventID, item.r, language);
    case 'latestTsunami': {
      const eventID = typeof item.eventID === 'string' && item.eventID !== '' ? item.eventID : 'latest';
      return tsunamiAddress({ eventID, r: item.r, infoUrl: item.infoUrl, lang: language });
    }
    case 'weatherWarning':
      return warningAddress({ code: item.code, r: item.r, lang: language });
    case undefined:
    default:
      return null;
  }
}

const preloadOf = (page: unknown): (() => Promise<void>) | undefined => {
  const preload = typeof page === 'function' ? (page as { preload?: unknown }).preload : undefined;
  return typeof preload === 'function' ? (preload as () => Promise<void>) : undefined;
};

/**
 * Asks for the item page's first document now, and for the page's code; the page takes the answer
 * (`answerAhead` of `./answersAhead`).
 */
export function askAhead(item: DetailItem, language: string = lang): void {
  const url = firstAddress(item, language);
  if (url === null || !holdAnswer(url, () => fetchFromService(url))) return;
  // The page's code, which during start-up is not in yet, is fetched with the answer then, not
  // only once the frame's code has been evaluated.
  preloadOf(pageFor(item.type))?.().catch(() => undefined);
}

/** The pages a notification of a report opens: an earthquake's, a tsunami's, a weather warning's. */
const NOTIFIED_PAGES: readonly DetailType[] = ['earthquake', 'latestTsunami', 'weatherWarning'];

/**
 * The start-up warm-up's part for these pages: their code, one page in each idle moment, then the
 * web faces of their fixed texts, so that a notification tapped later draws its page without
 * waiting for either.
 */
export async function warmUpReportPages(): Promise<void> {
  for (const type of NOTIFIED_PAGES) {
    await quietMoment();
    await detailPages[type].preload();
  }
  const { loadReportPageFaces } = await import('./pageFaces');
  await loadReportPageFaces();
}

setDocumentAhead((item) => askAhead(item));
