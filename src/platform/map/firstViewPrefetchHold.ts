// The engine's requests for the tiles the first view's prefetch is downloading wait for those
// downloads, then find them in the browser's cache: each such tile reaches the server once, from
// the prefetch, however the page, the prefetch's worker and the engine's own workers happen to be
// scheduled (the engine may ask before the prefetch's worker has even started).

const held = new Map<string, { came: Promise<void>; release: () => void }>();

/** Holds the engine's requests for these addresses until each is released. */
export function holdTiles(addresses: Iterable<string>): void {
  for (const address of addresses) {
    if (held.has(address)) continue;
    let release = () => {};
    const came = new Promise<void>((resolve) => (release = resolve));
    held.set(address, { came, release });
  }
}

/** The prefetch's download of `address` has come or failed: the engine's request for it goes. */
export function releaseTile(address: string): void {
  held.get(address)?.release();
  held.delete(address);
}

/** The prefetch has ended (or is given up): every request still held goes. */
export function releaseTiles(): void {
  for (const address of [...held.keys()]) releaseTile(address);
}

/** The engine's request rewrite for a tile held above: the same request, once the tile is released. */
export function heldTileRequest(url: string, resourceType?: string): Promise<{ url: string }> | undefined {
  const hold = resourceType === 'Tile' ? held.get(url) : undefined;
  return hold?.came.then(() => ({ url }));
}
