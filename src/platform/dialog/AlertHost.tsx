import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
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

// Most sessions never show an alert, so its drawing (and the modal it lies in) stays out of the
// start-up chunk. It is fetched once the app is idle after start, not with the first alert: the
// alert that tells of a lost connection must not wait on the network. A failed fetch is tried
// again by the next caller.
let card: Promise<typeof import('./AlertCard')> | null = null;
function loadAlertCard() {
  card ??= import('./AlertCard').catch((error: unknown) => {
    card = null;
    throw error;
  });
  return card;
}
const AlertCard = lazy(loadAlertCard);

function prefetchAlertCard() {
  loadAlertCard().catch(() => {
    // Fetched again when the first alert is drawn.
  });
}

/** Draws the first queued alert over everything, with buttons that a press (or a test) answers. */
export function AlertHost({ colors = fallbackColors }: { colors?: AlertColors }) {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- the queue's methods use no `this`
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  useEffect(() => {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
    if (idle) idle(prefetchAlertCard, { timeout: 3000 });
    else setTimeout(prefetchAlertCard, 1000);
  }, []);
  const request = queue[0];
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <AlertCard request={request} colors={colors} />
    </Suspense>
  );
}
