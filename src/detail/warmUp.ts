import { afterFirstMapIdle } from '@/platform/firstMapIdle';
import { EEWPageCode } from './eewPageCode';
import { DetailModalPage, DetailStackPage } from './frameRoutes';
import type { DetailType } from './pageTable';

/** Noted once the warm-up below is over (benchmarks wait for it). */
export const WARMED_UP_MARK = 'warm-up:emergency-pages';

/** The pages a notification of a report opens: an earthquake's, a tsunami's, a weather warning's. */
const NOTIFIED_PAGES: readonly DetailType[] = ['earthquake', 'latestTsunami', 'weatherWarning'];

/** The next moment the page is idle (at the latest after a second). */
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });

/**
 * Once start-up is over, fetches and evaluates the code of the detail frame and the early-warning
 * page, then loads the web faces of the page's texts: the page people open when the ground shakes
 * then draws at once, without waiting for its chunks, and is not laid out a second time as its
 * faces arrive. Then, one in each idle moment, the code of the pages the other notifications open.
 * A failed fetch is left for the page's own load to retry. Right away, before all that, the small
 * module that has a tapped notification ask for its page's document ahead of the page's drawing
 * (announced by the document, like the early-warning page's code), so that a notification tapped
 * while the app starts finds it in too.
 */
export function warmUpEmergencyPages(): () => void {
  void import('./documentsAhead').catch(() => undefined);
  return afterFirstMapIdle(() => {
    void DetailModalPage.preload();
    void DetailStackPage.preload();
    void EEWPageCode.preload()
      .then(() => import('./eew/pageFaces'))
      .then((faces) => faces.loadEEWCardFaces())
      .then(() => import('./pageTable'))
      .then(async ({ detailPages }) => {
        for (const type of NOTIFIED_PAGES) {
          await idle();
          await detailPages[type].preload();
        }
      })
      .catch(() => undefined)
      .finally(() => performance.mark?.(WARMED_UP_MARK));
  });
}
