import { lazyComponent } from '@/core/lazyComponent';
import type { DetailPageProps } from './types';

/**
 * The early-warning page, a chunk of its own. It lives apart from the page table (itself a chunk
 * that the frame's chunk brings) so that the frame's route can start fetching it together with
 * the frame's own code: a warning then waits for one set of chunks fetched at once, not for the
 * frame's and then the page's.
 */
export const EEWPageCode = lazyComponent<DetailPageProps>(() =>
  import('./eew/EEWPage').then((m) => {
    // The travel-time table and the ground grid are made ready with the code (fetched ahead once
    // start-up is over), not by the first estimate after a warning.
    m.prepareEstimateData();
    return m.EEWPage;
  }),
);
