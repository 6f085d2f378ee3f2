import { light } from './colorTables/light';
import { loadedOverlays } from './colorOverlays';
import { loadedDarkTable } from './darkTable';
import type { OverlayTables } from './colorTables/overlays';
import { DEEP_MERGED_GROUPS, type ColorOverlay, type ColorTable } from './colorTypes';

export type { ColorFilter } from './colorTables/overlays';

export interface ColorThemeInput {
  colorScheme?: string;
  /** -1 low, 0 normal, 1 high; left out by the settings previews, so no overlay applies. */
  contrast?: number;
  filter?: string | null;
}

function visionOverlay(overlays: OverlayTables, scheme: 'light' | 'dark', contrast: number | undefined, filter: string | null | undefined) {
  if (!filter || (filter !== 'protan' && filter !== 'tritan') || contrast === undefined) return undefined;
  if (contrast !== -1 && contrast !== 0 && contrast !== 1) return undefined;
  return overlays.vision[scheme][filter][contrast + 1];
}

/**
 * The merged colour table for a scheme, contrast and colour-vision filter. The palette tables are
 * never touched: every call builds a new record. The overlays come from `colorOverlays.ts` and the
 * dark table from `darkTable.ts`; callers load them first for a configuration that needs them.
 */
export function colorTheme({ colorScheme, contrast, filter }: ColorThemeInput): ColorTable {
  const scheme = colorScheme === 'light' ? 'light' : 'dark';
  // The dark table comes from its own chunk (`darkTable.ts`); a failed load leaves the light one.
  const base = scheme === 'light' ? light : (loadedDarkTable() ?? light);
  // An unknown scheme draws on the dark table but takes no overlay at all.
  const known = colorScheme === 'light' || colorScheme === 'dark';
  const overlays: ColorOverlay[] = [];
  const loaded = known ? loadedOverlays() : null;
  const contrastOverlay = loaded && contrast !== undefined ? loaded.contrast[scheme][String(contrast)] : undefined;
  if (contrastOverlay) overlays.push(contrastOverlay);
  const vision = loaded ? visionOverlay(loaded, scheme, contrast, filter) : undefined;
  if (vision) overlays.push(vision);

  const merged = Object.assign({}, base, ...overlays) as ColorTable;
  const deep = merged as unknown as Record<string, Record<string, unknown>>;
  for (const group of DEEP_MERGED_GROUPS) {
    deep[group] = Object.assign({}, base[group], ...overlays.map((o) => (o as Record<string, unknown>)[group] ?? {})) as Record<string, unknown>;
  }
  return merged;
}
