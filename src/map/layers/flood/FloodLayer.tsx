/*
 * Puts the three river layers together and turns a tap into the selected river item of the shared
 * map state. Stations are asked first, and only when none is near does the tap go on to the
 * forecast lines through the risk layer's handle. A press on the user's location is changed into a
 * screen point and takes the same path. A tap that hits nothing leaves the selection as it was.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { Point } from 'geojson';
import { handleError } from '@/config';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { useMapState } from '@/map/state/useMapState';
import type { CameraRef, MapViewRef, PressEvent } from '@/platform/map';
import { FloodRiskLayer, type FloodRiskLayerHandle } from './FloodRiskLayer';
import { STATION_LAYERS, stationNudge, tapRect } from './floodTap';
import { RiverLayer } from './RiverLayer';
import { WaterLevelLayer } from './WaterLevelLayer';

/** Rivers, flood lines and water-level stations; a tap selects a station, else a forecast stretch. */
export const FloodLayer = forwardRef<DataLayerHandle, DataLayerProps>(function FloodLayer(props, ref) {
  const risk = useRef<FloodRiskLayerHandle | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode in development runs the cleanup and
    // then the effect once more on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      const state = useMapState.getState();
      state.setSelected({ river: null });
      state.setInitViewport(null);
    };
  }, []);

  useImperativeHandle(ref, () => {
    const press = async (event: PressEvent, mapView: MapViewRef | null, camera: CameraRef | null) => {
      if (!mapView) return;
      try {
        const { screenPointX: x, screenPointY: y } = event.properties;
        const { features } = await mapView.queryRenderedFeaturesInRect(tapRect(x, y), null, STATION_LAYERS);
        // The layer may have left the map during the query; a selection made now would come after
        // the cleanup that cleared it.
        if (!alive.current) return;
        const station = features[features.length - 1];
        if (station) {
          useMapState.getState().setSelected({ river: { ...station, type: 'station' } });
          const coords = (station.geometry as Point | undefined)?.coordinates;
          if (coords && camera) {
            // No target means that the station already sits high enough in the view. The second
            // await calls for a second check of alive before the camera moves.
            const target = stationNudge(await mapView.getVisibleBounds(), [coords[0]!, coords[1]!]);
            if (target && alive.current) camera.setCamera({ centerCoordinate: target, animationDuration: 100 });
          }
          return;
        }
        const line = await risk.current?.onPress(event, mapView);
        if (!alive.current || !line) return;
        const code = line.properties?.code as string | number | null | undefined;
        // A numeric code becomes a string so that the selection has one form, while null and
        // undefined stay as they are instead of turning into the words "null" and "undefined".
        useMapState.getState().setSelected({ river: { type: 'forecast', code: code === undefined || code === null ? code : String(code) } });
      } catch (e) {
        handleError(e);
      }
    };
    return {
      onPress: press,
      onUserLocationPress: async (coords, mapView, camera) => {
        if (!mapView) return;
        try {
          // The press handler reads only the screen point from the event, so the location must
          // first be projected into the view.
          const [x, y] = await mapView.getPointInView([coords.longitude, coords.latitude]);
          await press(
            {
              type: 'Feature',
              geometry: { type: 'Point', coordinates: [coords.longitude, coords.latitude] },
              properties: { screenPointX: x, screenPointY: y },
            },
            mapView,
            camera,
          );
        } catch (e) {
          handleError(e);
        }
      },
    };
  }, []);

  return (
    <>
      <RiverLayer />
      <FloodRiskLayer ref={risk} mapState={props.mapState} refresh={props.refresh} />
      <WaterLevelLayer mapState={props.mapState} refresh={props.refresh} />
    </>
  );
});
