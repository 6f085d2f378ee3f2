import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { prefetchStyle } from './stylePrefetch';
import type { MapViewProps, MapViewRef } from './types';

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
