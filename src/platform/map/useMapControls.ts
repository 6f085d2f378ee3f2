import { useEffect } from 'react';
import { NavigationControl, type Map as EngineMap } from 'maplibre-gl';
import type { MapController } from './controller';
import { placeLabelsInSlicesWhilePanning } from './panPlacement';
import { placeLabelsOnlyWhenChanged } from './restingPlacement';
import { skipClearFills } from './clearFills';
import { applyPitchEnabled, applyRotateEnabled } from './rotation';
import { loadTilesAroundWhenIdle, type PrefetchingMap } from './tilesAround';

const tilesAroundWhenIdle = (map: EngineMap) => loadTilesAroundWhenIdle(map as unknown as PrefetchingMap);

/** While `on`, the map has a behaviour that `install` puts on it and whose undoing it gives. */
function useMapBehaviour(controller: MapController, on: boolean, install: (map: EngineMap) => () => void): void {
  useEffect(() => {
    const map = controller.map;
    return map && on ? install(map) : undefined;
  }, [controller, on, install]);
}

/** The view's settings of the map's own controls, applied whenever they change. */
export interface MapControlSettings {
  /** Hidden from the screen reader: the canvas leaves the tab order. */
  hidden: boolean;
  rotateEnabled: boolean | undefined;
  pitchEnabled: boolean | undefined;
  /** Labels placed a slice at a time while the map is panned. */
  labelsInSlices: boolean;
  /** Labels placed again only when what they are placed from changed. */
  labelsOnChange: boolean;
  /** Fill layers of a clear colour left out of the frames. */
  clearFills: boolean;
  /** The tiles round the view loaded ahead whenever the map is idle. */
  tilesAround: boolean;
  compass: boolean;
  compassMargins: { x: number; y: number } | undefined;
}

/**
 * Keeps the map's keyboard stop, rotating and tilting gestures, compass and the behaviours its settings turn
 * on (labels' placement, clear fills, tiles ahead) as the view's settings say.
 */
export function useMapControls(
  controller: MapController,
  { hidden, rotateEnabled, pitchEnabled, labelsInSlices, labelsOnChange, clearFills, tilesAround, compass, compassMargins }: MapControlSettings,
): void {
  // A map hidden from the screen reader is no stop of the keyboard either, so no focus lands
  // where nothing is read (its compass neither, below).
  useEffect(() => {
    const canvas = controller.map?.getCanvas();
    if (canvas) canvas.tabIndex = hidden ? -1 : 0;
  }, [controller, hidden]);

  useEffect(() => {
    const map = controller.map;
    if (map) applyRotateEnabled(map, rotateEnabled);
  }, [controller, rotateEnabled]);

  useEffect(() => {
    const map = controller.map;
    if (map) applyPitchEnabled(map, pitchEnabled);
  }, [controller, pitchEnabled]);

  useMapBehaviour(controller, labelsInSlices, placeLabelsInSlicesWhilePanning);
  useMapBehaviour(controller, labelsOnChange, placeLabelsOnlyWhenChanged);
  useMapBehaviour(controller, clearFills, skipClearFills);
  useMapBehaviour(controller, tilesAround, tilesAroundWhenIdle);

  const marginX = compassMargins?.x;
  const marginY = compassMargins?.y;
  useEffect(() => {
    const map = controller.map;
    if (!map || !compass) return undefined;
    const control = new NavigationControl({ showZoom: false, showCompass: true, visualizePitch: false });
    map.addControl(control, 'top-right');
    const box = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
    if (box) {
      box.style.marginTop = `${marginY ?? 0}px`;
      box.style.marginRight = `${marginX ?? 0}px`;
    }
    // The compass of a map hidden from the screen reader is no stop of the keyboard either (a
    // press still turns the map north).
    const button = box?.querySelector<HTMLElement>('.maplibregl-ctrl-compass');
    if (button && hidden) button.tabIndex = -1;
    return () => {
      // On unmount the map is removed first, and its controls with it.
      if (controller.map === map) map.removeControl(control);
    };
  }, [controller, compass, hidden, marginX, marginY]);
}
