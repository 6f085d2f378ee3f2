import { lazy, Suspense } from 'react';
import type { MainMapProps } from '@/map/host/types';

const KmoniMap = lazy(() => import('./KmoniMap'));

/** The monitor map, loaded as its own chunk the first time the layer is shown. */
export function LazyKmoniMap(props: MainMapProps) {
  return (
    <Suspense fallback={null}>
      <KmoniMap {...props} />
    </Suspense>
  );
}
