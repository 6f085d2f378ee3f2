import { afterFirstMapIdle } from '@/platform/firstMapIdle';

/**
 * Once start-up is over, fetches and evaluates the code of the detail frame and the early-warning
 * page: the page people open when the ground shakes then draws without waiting for its chunks.
 * A failed fetch is left for the page's own load to retry.
 */
export function warmUpEmergencyPages(): () => void {
  return afterFirstMapIdle(() => {
    void import('./DetailPage').catch(() => undefined);
    void import('./eew/EEWPage').catch(() => undefined);
  });
}
