import { EEW } from '@/native/EEW';
import { travelTimeGrid } from '@/quake/estimate/travelTimeGrid';

/**
 * Gets what a first estimate reads ready as the page's code is loaded (fetched ahead once start-up
 * is over): the travel-time table decoded, and the ground grid loaded as the phone keeps it on the
 * device. A warning's first estimate then waits only for the position.
 */
export function prepareEstimateData(): void {
  travelTimeGrid();
  EEW.prepare();
}
