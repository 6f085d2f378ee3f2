/**
 * The palette: two base tables (light, dark) holding every key, and overlays holding only the keys
 * they change: contrast (low and high per scheme) and colour vision (protan and tritan per scheme
 * and contrast level). `colorTheme` merges one base table with up to two overlays. The overlays
 * load on demand (`overlays.ts`, through `colorOverlays.ts`); this index holds the base tables.
 */
export { light } from './light';
export { dark } from './dark';
