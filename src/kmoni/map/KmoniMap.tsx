import { useCallback, useEffect, useRef, useState } from 'react';
import { __PROD__ } from '@/config';
import '@/kmoni/layerData';
import { HOSTED_MAP_VIEW } from '@/map/host/hostedMapView';
import type { MainMapProps } from '@/map/host/types';
import { useMapState } from '@/map/state/useMapState';
import { MapStyle } from '@/map/styles';
import { boundsViewport, Camera, MapView, type CameraRef, type RegionEvent } from '@/platform/map';
import { useAppConfig } from '@/theme/hooks';
import type { KmoniEarthquake, KmoniStatus } from '@/quake/kmoniTypes';
import { HeldFit, JAPAN_BOX, frameRequest, initialFraming, type LngLat } from './framing';
import { Realtime } from './Realtime';

const JAPAN_VIEW = boundsViewport(JAPAN_BOX);

/**
 * The strong-motion monitor's own map on the earthquake style, drawn by the map host in place of
 * the main map while the layer is "kmoni". It frames what happens unless the user moved the map
 * lately, and offers no page framing.
 */
export function KmoniMap(_props: MainMapProps) {
  const config = useAppConfig();
  const replay = useMapState((s) => s.layerData.kmoniReplay) ?? null;
  const camera = useRef<CameraRef>(null);
  const framing = useRef(initialFraming());
  const [held] = useState(() => new HeldFit());

  useEffect(
    () => () => {
      useMapState.getState().setLayerData({ kmoni: null, kmoniReplay: null });
    },
    [],
  );

  const onUpdate = useCallback((datetime: Date | undefined, earthquakes: KmoniEarthquake[] | undefined, status: KmoniStatus | undefined) => {
    useMapState.getState().setLayerData({ kmoni: { datetime, earthquakes, status } });
    // Development builds show browser tests what the control panel is given.
    if (!__PROD__)
      (globalThis as { __zelkKmoni?: unknown }).__zelkKmoni = {
        datetime: datetime?.getTime(),
        status,
        events: earthquakes?.map((e) => e.eventId) ?? null,
      };
  }, []);

  const onUpdateBounds = useCallback(
    (ne: LngLat | null, sw: LngLat | null, count: number) => {
      const { state, fit } = frameRequest(framing.current, { box: ne && sw ? { ne, sw } : null, count, now: Date.now() });
      framing.current = state;
      if (fit) held.apply(fit, () => camera.current?.setCamera({ ...boundsViewport(fit, [fit.paddingTop, 0, 0, 0]), animationDuration: 0 }));
    },
    [held],
  );

  const resetBounds = useCallback(() => {
    framing.current = { ...framing.current, userInteraction: null, lastDetection: null };
  }, []);

  // The user's movement holds the framing from its first step: a frame that comes while a finger
  // is still moving the map does not pull the camera away under it.
  const onUserMove = useCallback((event: RegionEvent) => {
    if (event.properties.isUserInteraction) framing.current = { ...framing.current, userInteraction: Date.now() };
  }, []);

  const onRegionDidChange = useCallback(
    (event: RegionEvent) => {
      held.moveEnded();
      onUserMove(event);
    },
    [held, onUserMove],
  );

  return (
    <MapView
      {...HOSTED_MAP_VIEW}
      testID="kmoni-map"
      styleURL={MapStyle(config).earthquake}
      light={config.themeConfig.colorScheme === 'light'}
      labelsPlacedOnlyOnChange
      clearFillsSkipped
      onRegionIsChanging={onUserMove}
      onRegionDidChange={onRegionDidChange}
    >
      <Camera ref={camera} {...JAPAN_VIEW} minZoomLevel={1} maxZoomLevel={8} animationMode="move" animationDuration={0} />
      <Realtime key={replay?.id ?? 'now'} replay={replay} onUpdate={onUpdate} onUpdateBounds={onUpdateBounds} resetBounds={resetBounds} />
    </MapView>
  );
}

export default KmoniMap;
