import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/afterPaint';

/**
 * False until the frame that first draws a page's content (`ready`) has been painted, then true
 * for good: what the page draws under its first card (lists, time series) waits for it, so that
 * the card is laid out and painted without them.
 */
export function useShownAfterPaint(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => (ready && !shown ? afterNextPaint(() => setShown(true)) : undefined), [ready, shown]);
  return shown;
}
