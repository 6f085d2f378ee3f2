import { routeMainPage } from '@/core/navigation/routeCounter';
import type { Coordinate } from '../records';
import { useMappingStore } from '../useMappingState';

/**
 * After a detail was sent or deleted: opens the crisis layer at the report, read afresh, and has
 * the report points reload once the report view has read the report back from the service.
 */
export function routeSubmitted(reportId: string, location?: Coordinate): void {
  useMappingStore.getState().reportChanged(reportId);
  routeMainPage({ tab: 'radar', radarType: 'crisis', radarOptions: { reportId, location, r: Date.now() } });
}

/** Opens the crisis layer at the report, fresh, without reloading the tiles. */
export function routeUpdated(reportId: string): void {
  routeMainPage({ tab: 'radar', radarType: 'crisis', radarOptions: { reportId, r: Date.now() } });
}
