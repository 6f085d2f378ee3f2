import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { handleError } from '@/config';
import { MapContext } from './context';
import { MapController } from './controller';
import { readHandedStyle } from './mapEngine';
import { useMapStyleSwap } from './mapStyle';
import { mapViewHandle } from './mapViewHandle';
import type { MapViewProps, MapViewRef } from './types';
import { useEngineMap } from './useEngineMap';
import { useFirstViewPrefetch } from './useFirstViewPrefetch';
import { useMapControls } from './useMapControls';

/**
 * The map view over the engine (the lazily loaded chunk `MapView` draws): the engine map built in
 * the first drawing, the first view fetched ahead, the style swapped, the controls kept, the
 * controller handed to the app's sources, layers and annotations below.
 */
const MapViewImpl = forwardRef<MapViewRef, MapViewProps>(function MapViewImpl(props, ref) {
  // The handlers as last drawn, for the engine's events.
  const latest = useRef(props);
  latest.current = props;
  const [report] = useState(() => (error: unknown) => (latest.current.onError ?? handleError)(error));
  const [controller] = useState(() => new MapController(report));
  // The style address the engine map was last given.
  const styleUrl = useRef(props.styleURL);
  const container = useEngineMap(controller, latest, styleUrl, report);
  useFirstViewPrefetch(controller, styleUrl);
  // Once the camera is placed and the first view asked for ahead (the effects before this one).
  useEffect(() => {
    if (controller.map) readHandedStyle(controller.map);
  }, [controller]);
  useMapStyleSwap(controller, styleUrl, props.styleURL);
  const hidden = props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants';
  useMapControls(controller, {
    hidden,
    rotateEnabled: props.rotateEnabled,
    compass: props.compassEnabled === true,
    compassMargins: props.compassViewMargins,
  });
  useImperativeHandle(ref, () => mapViewHandle(controller), [controller]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, props.style]} testID={props.testID} aria-hidden={hidden || undefined}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} data-map-light={props.light ? 'true' : 'false'} />
      <MapContext.Provider value={controller}>{props.children}</MapContext.Provider>
    </View>
  );
});

export default MapViewImpl;
