import { forwardRef, lazy, Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { prefetchStyle } from './stylePrefetch';
import type { MapViewRef, PressEvent, RegionEvent } from './types';

export interface MapViewProps {
  /** Address of the style document. A new address swaps the style and keeps the app's own layers. */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The map library's light flag; the styles carry their own colours, so only the puck follows it. */
  light?: boolean;
  onPress?: (event: PressEvent) => void;
  onLongPress?: (event: PressEvent) => void;
  onDidFinishLoadingMap?: () => void;
  /** Called when the map has drawn everything it has for the current view. */
  onMapIdle?: () => void;
  onRegionWillChange?: (event: RegionEvent) => void;
  onRegionIsChanging?: (event: RegionEvent) => void;
  onRegionDidChange?: (event: RegionEvent) => void;
  /** Region-will-change reports are held back until the camera has been quiet this long (ms). */
  regionWillChangeDebounceTime?: number;
  compassEnabled?: boolean;
  /** Whether the user may turn the map (drag with the right button or ctrl, two-finger twist); default true. */
  rotateEnabled?: boolean;
  compassViewMargins?: { x: number; y: number };
  attributionEnabled?: boolean;
  logoEnabled?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /** Failures of the style, of tile descriptions and of app layers; the map goes on without them. */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

// The engine is most of the bundle: it is not part of the app's first load. It is fetched once the
// page is idle after start-up, so the first map rarely waits for it.
let engineLoad: Promise<typeof import('./MapViewImpl')> | null = null;
let engineReady = false;
export function preloadMapEngine(): Promise<typeof import('./MapViewImpl')> {
  engineLoad ??= import('./MapViewImpl').then((m) => {
    engineReady = true;
    return m;
  });
  return engineLoad;
}
const MapViewImpl = lazy(preloadMapEngine);

if (typeof window !== 'undefined' && typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent)) {
  const idle = (window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
  if (idle) idle(() => void preloadMapEngine(), { timeout: 2000 });
  else setTimeout(() => void preloadMapEngine(), 500);
}

export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  if (!engineReady) prefetchStyle(props.styleURL);
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} testID={props.testID} />}>
      <MapViewImpl {...props} ref={ref} />
    </Suspense>
  );
});
