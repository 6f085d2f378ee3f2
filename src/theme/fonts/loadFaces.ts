/**
 * Loads, in each of `families`, the character subsets of the web faces that `text` needs, so that
 * a screen drawn later finds its faces in and is not laid out again, whole, as each one arrives.
 * The faces' stylesheet comes with the first call (the theme provider loads it after the first
 * map idle too). A face that fails to load is left to the browser's own swap when it is drawn.
 */
export async function loadFaces(families: Iterable<string>, text: string): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function' || text === '') return;
  await import('./loadFonts');
  await Promise.all(
    [...new Set(families)].map((family) =>
      fonts.load(`16px "${family}"`, text).then(
        () => undefined,
        () => undefined,
      ),
    ),
  );
}
