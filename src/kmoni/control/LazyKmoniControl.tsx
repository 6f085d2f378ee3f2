import { lazy, Suspense } from 'react';
import type { KmoniControlProps } from './KmoniControl';

const KmoniControl = lazy(() => import('./KmoniControl').then((m) => ({ default: m.KmoniControl })));

/** The monitor's overlay, loaded as its own chunk with the monitor map. */
export function LazyKmoniControl(props: KmoniControlProps) {
  return (
    <Suspense fallback={null}>
      <KmoniControl {...props} />
    </Suspense>
  );
}
