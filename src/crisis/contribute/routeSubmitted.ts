import { routeMainPage } from '@/core/navigation/routeCounter';
import type { Coordinate } from '../records';

/** Opens the crisis layer at the report, fresh; the report tiles reload 1 s and 3 s later. */
export function routeSubmited(mappingState: { refresh: () => void }, reportId: string, location?: Coordinate): void {
  routeMainPage({ tab: 'radar', radarType: 'crisis', radarOptions: { reportId, location, r: Date.now() } });
  setTimeout(() => mappingState.refresh(), 1000);
  setTimeout(() => mappingState.refresh(), 3000);
}

/** Opens the crisis layer at the report, fresh, without reloading the tiles. */
export function routeUpdated(reportId: string): void {
  routeMainPage({ tab: 'radar', radarType: 'crisis', radarOptions: { reportId, r: Date.now() } });
}
