import type { Map as EngineMap } from 'maplibre-gl';
import type { MapController } from './controller';
import type { MapViewProps } from './types';

/**
 * A map built ahead of its view (`startMapView`), drawing in a container of its own at the view's
 * place until the view is drawn and takes it: the view's controller, handlers (read as each event
 * comes, the view's own from its first drawing on) and style address come with it.
 */
export interface StartedMap {
  testID: string;
  container: HTMLDivElement;
  map: EngineMap;
  controller: MapController;
  props: { current: MapViewProps };
  styleUrl: { current: string };
  report: (error: unknown) => void;
  /** Takes the map down and its container out of the page. */
  remove: () => void;
}

const started = new Map<string, StartedMap>();

/** Keeps a map built ahead for the view of test id `map.testID`; one built before for it goes. */
export function keepStartedMap(map: StartedMap): void {
  started.get(map.testID)?.remove();
  started.set(map.testID, map);
}

/** The map built ahead for the view of test id `testID`, handed out once. */
export function takeStartedMap(testID: string | undefined): StartedMap | null {
  if (testID === undefined) return null;
  const map = started.get(testID) ?? null;
  started.delete(testID);
  return map;
}

/** A map built ahead that no view took (its view is not drawn after all) is taken down. */
export function dropStartedMap(testID: string): void {
  takeStartedMap(testID)?.remove();
}
