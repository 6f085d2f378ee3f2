import { afterFirstMapIdle } from '@/platform/firstMapIdle';
import { EEWPageCode } from './eewPageCode';
import { DetailModalPage, DetailStackPage } from './frameRoutes';

/**
 * Once start-up is over, fetches and evaluates the code of the detail frame and the early-warning
 * page: the page people open when the ground shakes then draws at once, without waiting for its
 * chunks. A failed fetch is left for the page's own load to retry.
 */
export function warmUpEmergencyPages(): () => void {
  return afterFirstMapIdle(() => {
    void DetailModalPage.preload();
    void DetailStackPage.preload();
    void EEWPageCode.preload();
  });
}
