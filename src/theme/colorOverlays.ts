import { loadOnce } from '@/platform/loadOnce';
import type { OverlayTables } from './colorTables/overlays';

/**
 * The contrast and colour-vision overlays are a chunk of their own: most people use neither, so
 * the start carries only the two base tables. A configuration that needs an overlay has it loaded
 * before it is applied (the start and `setThemeConfig` wait for `loadColorOverlays`), so a theme
 * is never drawn in the base colours first.
 */
const overlays = loadOnce(() => import('./colorTables/overlays').then((m) => m.overlayTables));

export interface OverlayChoice {
  colorScheme?: string;
  contrast?: number;
  filter?: string | null;
}

/** Whether a configuration draws on an overlay: a contrast other than normal, or a filter. */
export function needsOverlays({ contrast, filter }: OverlayChoice): boolean {
  return (contrast !== undefined && contrast !== 0) || (filter !== undefined && filter !== null);
}

/** Loads the overlays once; later calls share the first load. A failed load may be tried again. */
export function loadColorOverlays(): Promise<OverlayTables> {
  return overlays.load();
}

/** Loads the overlays when the configuration needs them; a failed load is left to the base colours. */
export async function overlaysFor(choice: OverlayChoice): Promise<void> {
  if (needsOverlays(choice) && !overlays.value()) await loadColorOverlays().catch(() => undefined);
}

/** The overlays once loaded, else none. */
export function loadedOverlays(): OverlayTables | null {
  return overlays.value();
}
