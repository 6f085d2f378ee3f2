import type { DetailItem } from '@/core/types';

type Ask = (item: DetailItem) => void;

let ask: Ask | undefined;

/**
 * Called by a tapped notification before its page is drawn: asks for the page's document, so that
 * its answer is on its way while the navigators and the frame draw. Nothing until `./reportPagesAhead`
 * (the asking, loaded early in start-up) has set itself here.
 */
export const askDocumentAhead = (item: DetailItem): void => ask?.(item);

export const setDocumentAhead = (next: Ask): void => {
  ask = next;
};
