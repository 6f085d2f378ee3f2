import { afterFirstMapIdle } from '@/platform/firstMapIdle';
import { EEWPageCode } from './eewPageCode';
import { DetailModalPage, DetailStackPage } from './frameRoutes';

/** Noted once the warm-up below is over (benchmarks wait for it). */
export const WARMED_UP_MARK = 'warm-up:emergency-pages';

/**
 * Once start-up is over, fetches and evaluates the code of the detail frame and the early-warning
 * page, then loads the web faces of the page's texts: the page people open when the ground shakes
 * then draws at once, without waiting for its chunks, and is not laid out a second time as its
 * faces arrive. A failed fetch is left for the page's own load to retry.
 */
export function warmUpEmergencyPages(): () => void {
  return afterFirstMapIdle(() => {
    void DetailModalPage.preload();
    void DetailStackPage.preload();
    void EEWPageCode.preload()
      .then(() => import('./eew/pageFaces'))
      .then((faces) => faces.loadEEWCardFaces())
      .catch(() => undefined)
      .finally(() => performance.mark?.(WARMED_UP_MARK));
  });
}
