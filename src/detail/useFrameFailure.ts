import { useCallback, useState } from 'react';

/**
 * For a page that has loaded a document it cannot show: `fail(error)` raises the error while the
 * page draws next, so the detail frame puts its data error text in the page's place (a new item
 * gives the page a fresh try).
 */
export function useFrameFailure(): (error: Error) => void {
  const [failure, setFailure] = useState<Error | null>(null);
  const fail = useCallback((error: Error) => setFailure(error), []);
  if (failure) throw failure;
  return fail;
}
