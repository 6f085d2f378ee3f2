/*
 * Chooses the panel to show for the river selection held in the map state: a gauge, a flood
 * forecast or nothing. On each render the selection goes through panelSelection, which drops
 * malformed ids, and its kind decides the component. Picks made inside a panel travel the other
 * way: the callbacks write the new selection through the map state's setters and then call
 * onSelect.
 */
import { useCallback } from 'react';
import type { LngLat } from '@/core/types';
import { isRevision, isServiceId } from '@/core/navigation/identifiers';
import type { MapState } from '@/map/state/types';
import { FloodForecast } from './FloodForecast';
import { openFloodLayer } from './openFloodLayer';
import { RiverStation } from './RiverStation';
import { riverModeOn } from './riverMode';

export interface FloodContentProps {
  mapState: MapState;
  refresh: number;
  /** The user picked another gauge or forecast inside the panel. */
  onSelect: () => void;
}

/** The river selection as the panel reads it; ids from map features are checked before they reach an address. */
export function panelSelection(
  river: Record<string, unknown> | null | undefined,
): { kind: 'station'; id: string; r?: string | number } | { kind: 'forecast'; code: string; r?: string | number } | null {
  if (!river) return null;
  if (river.type === 'station') {
    // Missing properties are read as an empty object, so a station without them fails the id check
    // and yields null instead of throwing.
    const properties = (river.properties ?? {}) as Record<string, unknown>;
    if (!isServiceId(properties.id)) return null;
    // A malformed revision does not reject the selection: the r key is simply left out and the
    // station still opens.
    return { kind: 'station', id: properties.id, ...(isRevision(properties.r) ? { r: properties.r } : {}) };
  }
  if (river.type === 'forecast') {
    if (!isServiceId(river.code)) return null;
    return { kind: 'forecast', code: river.code, ...(isRevision(river.r) ? { r: river.r } : {}) };
  }
  return null;
}

/** The river panel's content for the selected gauge or flood forecast. */
export function FloodContent({ mapState, refresh, onSelect }: FloodContentProps) {
  const { setSelected, setInitViewport } = mapState;
  const onSelectStation = useCallback(
    (id: string, location: LngLat) => {
      openFloodLayer({ type: 'telemeter', id, location }, { setSelected, setInitViewport }, { zoomLevel: 11, animated: true });
      onSelect();
    },
    [setSelected, setInitViewport, onSelect],
  );
  const onSelectForecast = useCallback(
    (code: string) => {
      // This code comes from a loaded document, so it gets the same check before it is written to
      // the selection; a bad one changes nothing and onSelect is not called.
      if (!isServiceId(code)) return;
      // No camera move is asked for here, because FloodForecast fits the map itself once its
      // document has arrived.
      setSelected({ river: { type: 'forecast', code } });
      onSelect();
    },
    [setSelected, onSelect],
  );
  const selection = panelSelection(mapState.selected.river);
  const riverMode = riverModeOn(mapState.layerData);
  if (selection?.kind === 'station') {
    return (
      <RiverStation
        id={selection.id}
        r={selection.r}
        refresh={refresh}
        onSelectStation={onSelectStation}
        onSelectForecast={onSelectForecast}
        riverMode={riverMode}
      />
    );
  }
  if (selection?.kind === 'forecast') {
    return (
      <FloodForecast
        code={selection.code}
        r={selection.r}
        refresh={refresh}
        onSelectStation={onSelectStation}
        riverMode={riverMode}
        mapState={mapState}
      />
    );
  }
  return null;
}
