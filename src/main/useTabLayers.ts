import { useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';
import type { MainTab } from '@/core/types';
import type { MapState } from '@/map/state/types';

export interface TabLayersInput {
  tab: MainTab;
  mapState: MapState;
  /** The shown page, ahead of the drawing (none while the first page is not known). */
  shownPageRef: RefObject<number | null>;
  /** The weather tab has been left: its panel goes back to rest. */
  onLeftWeather: () => void;
}

/**
 * The map layer that follows the tab: the weather tab shows its own, and leaving it takes it away
 * (and the outline too on the national page). The other tabs change pages without the home layers
 * and may leave a layer of their own (or none): back on the home tab the map shows the layer of the
 * page that is shown.
 */
export function useTabLayers({ tab, mapState, shownPageRef, onLeftWeather }: TabLayersInput): void {
  const leftWeather = useEffectEvent(onLeftWeather);
  // A screen that opens on the weather tab (a link to an area's forecast) enters it too.
  const last = useRef<MainTab | null>(tab === 'weather' ? null : tab);
  useLayoutEffect(() => {
    const before = last.current;
    last.current = tab;
    if (before === tab) return;
    if (tab === 'weather') mapState.setLayer('weather');
    if (before === 'weather') {
      mapState.setLayer(null);
      if (shownPageRef.current === 0) mapState.setSelectedCode(null);
      leftWeather();
    }
    if (tab === 'home' && shownPageRef.current !== null) mapState.showHomeLayer(shownPageRef.current);
  }, [shownPageRef, tab, mapState]);
}
