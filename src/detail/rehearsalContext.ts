import { createContext } from 'react';

/**
 * True inside a rehearsal (`./rehearse.tsx`): a page drawn once, hidden, with a sample document.
 * What a page draws only after its first content is painted (its map, the lists under the card)
 * stays out there.
 */
export const Rehearsal = createContext(false);
