import { afterNextPaint } from '@/platform/afterPaint';

/** Longest wait, in ms, for the pages to arrive before the chosen page is reported all the same. */
const ARRIVAL_WAIT = 1000;

export interface ReleasedPage {
  readonly page: number;
  /** The pages have come to rest on the chosen page. */
  arrived: () => void;
  /** Another page is chosen, or the pager goes: nothing more is done. */
  cancel: () => void;
}

export interface ReleasedPageSteps {
  /** Draws the page as the current one (the tab bar, the pages read aloud). */
  show: (page: number) => void;
  /** Tells the owner (who moves its map to the page). */
  report: (page: number) => void;
}

/**
 * The page a drag's release chose, taken in steps that each have a task of their own: the
 * release only starts the pages moving; once that first step is painted the page is drawn as the
 * current one; once the pages rest on it (or after a bounded wait) and that is painted, it is
 * reported, so the owner's work for the page (its map's move) neither holds back the swipe nor
 * shares a frame with it.
 */
export function releasedPage(page: number, steps: ReleasedPageSteps): ReleasedPage {
  let shown = false;
  let arrived = false;
  let reported = false;
  let cancelStep: (() => void) | null = null;
  let wait: ReturnType<typeof setTimeout> | undefined;

  const reportOnce = () => {
    if (reported) return;
    reported = true;
    clearTimeout(wait);
    cancelStep?.();
    cancelStep = afterNextPaint(() => {
      cancelStep = null;
      steps.report(page);
    });
  };
  cancelStep = afterNextPaint(() => {
    cancelStep = null;
    shown = true;
    steps.show(page);
    if (arrived) reportOnce();
    else wait = setTimeout(reportOnce, ARRIVAL_WAIT);
  });

  return {
    page,
    arrived: () => {
      arrived = true;
      if (shown) reportOnce();
    },
    cancel: () => {
      clearTimeout(wait);
      cancelStep?.();
      cancelStep = null;
      reported = true;
    },
  };
}
