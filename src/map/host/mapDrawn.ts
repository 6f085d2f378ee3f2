/**
 * Whether the map kit's marks reach an observer here: a browser that observes marks, with its own
 * performance object (a test harness that plays the page's clock stands one of its own in, whose
 * marks reach no observer).
 */
function marksObservable(): boolean {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('mark')) return false;
  return typeof Performance !== 'undefined' && performance instanceof Performance;
}

/**
 * Calls `run` once the map kit has marked the map view `testID` drawn (`map-drawn:<testID>`: its
 * base map's tiles drawn), at once when it has already. Where marks cannot be observed it calls
 * `run` at once, so that nothing waits on a mark that cannot be seen. Gives the stop.
 */
export function onceMapDrawn(testID: string, run: () => void): () => void {
  const name = `map-drawn:${testID}`;
  if (!marksObservable()) {
    run();
    return () => {};
  }
  let done = false;
  const observer = new PerformanceObserver((list) => {
    if (done || list.getEntriesByName(name).length === 0) return;
    done = true;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'mark', buffered: true });
  return () => {
    done = true;
    observer.disconnect();
  };
}
