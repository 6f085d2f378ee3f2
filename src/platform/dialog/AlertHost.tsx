import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { AlertColors } from './AlertCard';
import { alertQueue } from './alertQueue';

export type { AlertColors } from './AlertCard';

const fallbackColors: AlertColors = {
  background: '#FFFFFF',
  title: '#222',
  text: '#444',
  accent: '#37BED4',
  dim: 'rgba(0, 0, 0, 0.4)',
  border: '#CCC',
};

// Most sessions never show an alert, so its drawing (and the modal it lies in) is fetched with
// the first one.
const AlertCard = lazy(() => import('./AlertCard'));

/** Draws the first queued alert over everything, with buttons that a press (or a test) answers. */
export function AlertHost({ colors = fallbackColors }: { colors?: AlertColors }) {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- the queue's methods use no `this`
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const request = queue[0];
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <AlertCard request={request} colors={colors} />
    </Suspense>
  );
}
