/*
 * Draws the forecast mesh of the chosen sub-layer and turns a press into a cell's forecast or a
 * chosen area. What it draws comes from the `weather` entry of the map state: `load` writes the
 * description there, `fetchPoint` adds the point with its outline, and `fetch3h` fills in the
 * winds. The order matters, since a point must be stored before its winds can find it, and a new
 * description asks for the stored point again. `pointRequest` is checked after each wait, so
 * answers to an older press or for a removed layer are dropped. The parent reaches the presses
 * through the ref handle.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { API } from '@/core/api';
import { handleError } from '@/config';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { AREA_SOURCE_LAYER, SourceID } from '@/map/layers/areaLayerStyles';
import { MeshAnimateLayer } from '@/map/layers/mesh/MeshAnimateLayer';
import { useDocumentLoader } from '@/map/layers/documentLoader';
import { readLayerEntry, useLayerEntry } from '@/map/layers/layerEntry';
import { useLatestRequest } from '@/core/useLatestRequest';
import { LocationService } from '@/map/location/LocationService';
import { useMapState } from '@/map/state/useMapState';
import { defaultOverlayLayer } from '@/map/styles';
import { FillLayer, LineLayer, ShapeSource } from '@/platform/map';
import { loadAreaForecastOfPoint } from './loadAreaWinds';
import { fetchMesh, getMeshPolygon } from './meshGrid';
import { parseMeshPointForecast, parsePointArea, parseWeatherTileJSON } from './parse';
import type { MeshPointForecast, PointArea } from './types';
import { weatherEntryFor } from './weatherLoad';
import { getWeather3h } from './weather3h';

/**
 * The entry as it is at the moment of the call. Callbacks that have waited for an answer need this
 * rather than `entry`, which belongs to one render.
 */
const readEntry = () => readLayerEntry('weather');
/** The forecast distribution of weather, temperature, rain and snow; a tap gives a cell's forecast. */
export const WeatherLayer = forwardRef<DataLayerHandle, DataLayerProps>(function WeatherLayer({ refresh, isNational, tab, themeConfig }, ref) {
  const entry = useLayerEntry('weather');
  // `begin` marks a new point request and returns the check whether it is still the newest;
  // `alive` only tells whether the layer is still there.
  const pointRequest = useLatestRequest();
  const location = useRef<LocationService | null>(null);
  // On the national page of the weather tab a tap chooses an area; elsewhere it loads the forecast
  // of a cell.
  const pickArea = isNational && tab === 'weather';
  // Held in a ref so that the handle need not be rebuilt when the page changes, and a press that
  // waited for its area sees the current page.
  const pickAreaRef = useRef(pickArea);
  pickAreaRef.current = pickArea;

  const fetch3h = useCallback(
    async (code: string, point: MeshPointForecast) => {
      try {
        const doc = await loadAreaForecastOfPoint(code);
        if (!doc || !pointRequest.alive()) return;
        // The winds belong to this point, or to a later tap in the same area that took over its
        // winds while they were on their way; never to a point of another area, nor after the layer is gone.
        useMapState.getState().mergeLayerData('weather', (current) => {
          // Compared by identity, not content: a later point in the same area carries the very
          // same `weather3h` object, while a point of another area has its own or none.
          const shown = current?.point;
          if (!pointRequest.alive() || !shown || (shown !== point && shown.weather3h !== point.weather3h)) return null;
          // Lined up with the first step of the point now shown, which may be a later one than the
          // point that asked.
          return { point: { ...shown, weather3h: getWeather3h(doc, shown.forecasts.weather[0]?.time) } };
        });
      } catch {
        // The point keeps its empty winds.
      }
    },
    [pointRequest],
  );

  const fetchPoint = useCallback(
    async (coords: [number, number], area: PointArea | null, isLocational: boolean) => {
      // Begun before the grid check, so a press outside the mesh also makes an earlier request out
      // of date.
      const isCurrent = pointRequest.begin();
      const request = fetchMesh(coords);
      if (!request) return;
      let point: MeshPointForecast | null;
      try {
        const res = await request;
        // A failed answer leaves the point shown so far in place.
        if (!res.ok) return;
        point = parseMeshPointForecast(await res.json());
      } catch (e) {
        handleError(e);
        return;
      }
      // Checked after both waits, for the answer and for its body, as a newer press can come
      // during either.
      if (!point || !isCurrent()) return;
      let startWinds = false;
      if (area) {
        const shown = readEntry()?.point;
        point.area = area;
        // Taken over by reference. If the winds are still on their way, `fetch3h` recognises this
        // point by the shared object, so they need no second request.
        if (shown?.area?.code0 === area.code0 && shown.weather3h !== undefined) point.weather3h = shown.weather3h;
        else {
          // A new object for each wind request; it marks the points that are waiting for that
          // request.
          point.weather3h = { winds: [] };
          startWinds = true;
        }
      }
      // The user's own position gets no outline; `false` overwrites the outline of an earlier tap.
      const polygon = isLocational ? false : getMeshPolygon(coords);
      const stored = point;
      useMapState
        .getState()
        .mergeLayerData('weather', (current) => ({ point: stored, coords, isLocational, polygon, count: (current?.count ?? 0) + 1 }), {
          create: true,
        });
      // Only after the point is stored, because `fetch3h` compares with the point in the state.
      if (startWinds && area) void fetch3h(area.code0, stored);
    },
    [fetch3h, pointRequest],
  );

  const load = useDocumentLoader({
    url: API('meshmap', '/weather/tile.json'),
    parse: parseWeatherTileJSON,
    onNotOk: () => useMapState.getState().setLayerData({ weather: { error: true } }),
    onDocument: (tilejson) => {
      // Read before the entry is overwritten, since the stored point and its position are needed
      // below.
      const previous = readEntry();
      const next = weatherEntryFor(previous, tilejson, new Date());
      // None means that the description has the reference time already shown, so nothing changes.
      if (!next) return;
      useMapState.getState().setLayerData({ weather: next });
      // The kept point still has the old forecast's values, so its cell is asked again with the
      // same area and the same kind of press.
      if (previous?.point && previous.coords) void fetchPoint(previous.coords, previous.point.area ?? null, previous.isLocational === true);
    },
  });
  // `refresh` is not read by `load`; it is listed so that a change of it asks again.
  useEffect(load, [load, refresh]);

  useEffect(
    () => () => {
      // The layer's own entry is cleared with the layer; the chosen area goes with it.
      useMapState.getState().setLayerData({ weatherSelectedArea: null });
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      onPress: async (event, mapView) => {
        const { screenPointX, screenPointY } = event.properties;
        let area: PointArea | null = null;
        try {
          // Looks in the transparent fill layer drawn below, which is there to be found by this
          // query. If the query fails, `area` stays null and the cell is loaded without winds.
          const found = await mapView?.queryRenderedFeaturesAtPoint([screenPointX, screenPointY], null, ['area-fill']);
          area = parsePointArea(found?.features[0]?.properties);
        } catch (e) {
          handleError(e);
        }
        // The layer may have been removed during the query.
        if (!pointRequest.alive()) return;
        if (pickAreaRef.current) {
          if (!area) return;
          const state = useMapState.getState();
          state.setLayerData({ weatherSelectedArea: area });
          state.setSelectedCode(area.code0);
          return;
        }
        const [longitude, latitude] = event.geometry.coordinates;
        void fetchPoint([longitude!, latitude!], area, false);
      },
      onUserLocationPress: async (coords) => {
        if (pickAreaRef.current) return;
        // Created at the first press on the user's position and then kept.
        location.current ??= new LocationService();
        let area: PointArea | null = null;
        try {
          area = parsePointArea(await location.current.getQuarimArea(coords));
        } catch {
          // The point is loaded without its area.
        }
        if (!pointRequest.alive()) return;
        void fetchPoint([coords.longitude, coords.latitude], area, true);
      },
    }),
    [fetchPoint, pointRequest],
  );

  const tilejson = entry?.tilejson;
  // Until a description is there, the area fill is missing too, so a tap finds no area.
  if (!tilejson) return null;
  const sublayer = entry.sublayer ?? 'weather';
  const light = themeConfig.colorScheme === 'light';
  return (
    <>
      <MeshAnimateLayer
        key={sublayer}
        tiles={tilejson[sublayer] as unknown as Record<string, unknown>[]}
        show={entry.show}
        maxZoom={1}
        ref_time={tilejson.ref_time}
        opacity={light ? 0.7 : 0.5}
      />
      <FillLayer
        id="area-fill"
        sourceID={SourceID}
        sourceLayerID={AREA_SOURCE_LAYER}
        belowLayerID={defaultOverlayLayer}
        style={{ fillColor: 'rgba(0, 0, 0, 0)' }}
      />
      {entry.polygon ? (
        <ShapeSource id="mesh-polygon" shape={entry.polygon}>
          <LineLayer id="mesh-polygon" style={{ lineColor: '#f0f0f0', lineWidth: 1.5 }} />
        </ShapeSource>
      ) : null}
    </>
  );
});
