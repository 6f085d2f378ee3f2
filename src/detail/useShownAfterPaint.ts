import { useContext, useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/afterPaint';
import { Rehearsal } from './rehearsalContext';

/**
 * False until the frame that first draws a page's content (`ready`) has been painted, then true
 * for good: what the page draws under its first card (lists, time series) waits for it, so that
 * the card is laid out and painted without them. Never in a rehearsal.
 */
export function useShownAfterPaint(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  const rehearsal = useContext(Rehearsal);
  useEffect(() => (ready && !shown && !rehearsal ? afterNextPaint(() => setShown(true)) : undefined), [ready, shown, rehearsal]);
  return shown;
}
