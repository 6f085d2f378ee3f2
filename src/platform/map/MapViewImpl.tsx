import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { handleError } from '@/config';
import { MapContext } from './context';
import { MapController } from './controller';
import { readHandedStyle } from './mapEngine';
import { useMapStyleSwap } from './mapStyle';
import { mapViewHandle } from './mapViewHandle';
import { dropStartedMap, takeStartedMap } from './startedMaps';
import { startMap } from './startMap';
import type { MapViewProps, MapViewRef } from './types';
import { useEngineMap } from './useEngineMap';
import { useFirstViewPrefetch } from './useFirstViewPrefetch';
import { useMapControls } from './useMapControls';

export { startMap, dropStartedMap };

/**
 * The map view over the engine (the lazily loaded chunk `MapView` draws): the engine map built in
 * the first drawing (or the one built ahead for it taken), the first view fetched ahead, the style
 * swapped, the controls kept, the controller handed to the app's sources, layers and annotations
 * below.
 */
const MapViewImpl = forwardRef<MapViewRef, MapViewProps>(function MapViewImpl(props, ref) {
  // A map built ahead for this view comes with its controller, handlers and style address.
  const [started] = useState(() => takeStartedMap(props.testID));
  // The handlers as last drawn, for the engine's events.
  const own = useRef(props);
  const latest = started?.props ?? own;
  latest.current = props;
  const [report] = useState(() => started?.report ?? ((error: unknown) => (latest.current.onError ?? handleError)(error)));
  const [controller] = useState(() => started?.controller ?? new MapController(report));
  // The style address the engine map was last given.
  const ownStyleUrl = useRef(props.styleURL);
  const styleUrl = started?.styleUrl ?? ownStyleUrl;
  const container = useEngineMap(controller, latest, styleUrl, report, started);
  useFirstViewPrefetch(controller, styleUrl, started !== null);
  // Once the camera is placed and the first view asked for ahead (the effects before this one).
  useEffect(() => {
    if (controller.map) readHandedStyle(controller.map);
  }, [controller]);
  useMapStyleSwap(controller, styleUrl, props.styleURL);
  const hidden = props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants';
  useMapControls(controller, {
    hidden,
    rotateEnabled: props.rotateEnabled,
    pitchEnabled: props.pitchEnabled,
    labelsInSlices: props.labelsInSlicesWhilePanning === true,
    labelsOnChange: props.labelsPlacedOnlyOnChange === true,
    clearFills: props.clearFillsSkipped === true,
    tilesAround: props.tilesAroundViewWhenIdle === true,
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
