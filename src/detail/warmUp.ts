import { afterFirstMapIdle } from '@/platform/firstMapIdle';
import { EEWPageCode } from './eewPageCode';
import { DetailModalPage, DetailStackPage } from './frameRoutes';
import { slotMounted } from './RehearsalSlot';

/** Noted once the warm-up below is over (benchmarks wait for it). */
export const WARMED_UP_MARK = 'warm-up:emergency-pages';

/**
 * Once start-up is over, fetches and evaluates the code of the detail frame and the early-warning
 * page, then loads the web faces of the page's texts: the page people open when the ground shakes
 * then draws at once, without waiting for its chunks, and is not laid out a second time as its
 * faces arrive. Then the pages the other notifications open get their code and faces
 * (`./reportPagesAhead`), and last the early-warning page and those pages are each drawn once,
 * hidden, with a sample (`./rehearse.tsx`), where the app has a slot for that. A failed fetch is left for the page's
 * own load to retry. Right away, before all that, the module that has a tapped notification ask
 * for its page's document ahead of the page's drawing (announced by the document, like the
 * early-warning page's code), so that a notification tapped while the app starts finds it in too.
 * `then` runs once the warm-up is over.
 */
export function warmUpEmergencyPages(then?: () => void): () => void {
  const reportPages = import('./reportPagesAhead');
  reportPages.catch(() => undefined);
  return afterFirstMapIdle(() => {
    void DetailModalPage.preload();
    void DetailStackPage.preload();
    void EEWPageCode.preload()
      .then(() => import('./eew/pageFaces'))
      .then((faces) => faces.loadEEWCardFaces())
      .then(() => reportPages)
      .then((pages) => pages.warmUpReportPages())
      .then(() => (slotMounted() ? import('./rehearse').then((rehearsal) => rehearsal.rehearseEmergencyPages()) : undefined))
      .catch(() => undefined)
      .finally(() => {
        performance.mark?.(WARMED_UP_MARK);
        then?.();
      });
  });
}
