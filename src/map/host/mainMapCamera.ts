import { Dimensions } from 'react-native';
import { isIOS } from '@/platform/os';
import type { MainMapProps } from './types';
import { mapPadding, viewport, type LayerBounds, type Padding } from './viewport';
import type { Viewport } from '@/map/state/types';

// A third of the window width, taken once when the map module loads.
const W3 = Dimensions.get('window').width / 3;

/** What of the main map's own state its camera follows. */
export interface MainMapCameraState {
  loaded: boolean;
  mapMoved: boolean;
  layerBounds: LayerBounds | null;
}

/** The main map's padding and camera settings of one drawing (none leaves the camera where it is). */
export function mainMapCamera(props: MainMapProps, state: MainMapCameraState): { padding: Padding; settings: Viewport | undefined } {
  const pb = props.paddingBottom ?? 0;
  const padding = mapPadding({ isNational: props.isNational, tab: props.tab, paddingBottom: pb, insetTop: props.insets.top, w3: W3, ios: isIOS() });
  const settings = viewport({
    tab: props.tab,
    loaded: state.loaded,
    mapMoved: state.mapMoved,
    bbox: props.bbox,
    center: props.center?.coords,
    initViewport: props.mapState.initViewport,
    layerBounds: state.layerBounds,
    padding,
    paddingBottom: pb,
  });
  return { padding, settings };
}

/** The camera of the main map's first drawing. */
export const firstMainMapCamera = (props: MainMapProps) => mainMapCamera(props, { loaded: false, mapMoved: false, layerBounds: null }).settings;
