import { useLayoutEffect, type ReactNode } from 'react';
import { useRowsOpen } from '@/map/startupOrder';

/** The mark of the first home rows put on screen (read by the start-up benchmark). */
export const ROWS_DRAWN_MARK = 'home-rows-drawn';

let marked = false;

/**
 * What a home page shows under its title (messages, rows, error view): drawn once the main page's
 * start-up order lets the rows through, after the main map's base map. `drawn` tells that the
 * children hold a document's rows, for the mark.
 */
export function HomeRows({ drawn, children }: { drawn: boolean; children: ReactNode }) {
  const open = useRowsOpen();
  useLayoutEffect(() => {
    if (!open || !drawn || marked) return;
    marked = true;
    performance.mark(ROWS_DRAWN_MARK);
  }, [open, drawn]);
  return open ? children : null;
}
