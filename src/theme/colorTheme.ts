import * as tables from './colorTables';
import { DEEP_MERGED_GROUPS, type ColorOverlay, type ColorTable } from './colorTypes';

export type ColorFilter = 'protan' | 'tritan';

export interface ColorThemeInput {
  colorScheme?: string;
  /** -1 low, 0 normal, 1 high; left out by the settings previews, so no overlay applies. */
  contrast?: number;
  filter?: string | null;
}

const contrastOverlays: Record<'light' | 'dark', Record<string, ColorOverlay>> = {
  light: { '-1': tables.lightLow, '1': tables.lightHigh },
  dark: { '-1': tables.darkLow, '1': tables.darkHigh },
};

/** Indexed by contrast + 1: low, normal, high. */
const visionOverlays: Record<'light' | 'dark', Record<ColorFilter, ColorOverlay[]>> = {
  light: {
    protan: [tables.lightProtanLow, tables.lightProtanNormal, tables.lightProtanHigh],
    tritan: [tables.lightTritanLow, tables.lightTritanNormal, tables.lightTritanHigh],
  },
  dark: {
    protan: [tables.darkProtanLow, tables.darkProtanNormal, tables.darkProtanHigh],
    tritan: [tables.darkTritanLow, tables.darkTritanNormal, tables.darkTritanHigh],
  },
};

function visionOverlay(scheme: 'light' | 'dark', contrast: number | undefined, filter: string | null | undefined) {
  if (!filter || (filter !== 'protan' && filter !== 'tritan') || contrast === undefined) return undefined;
  if (contrast !== -1 && contrast !== 0 && contrast !== 1) return undefined;
  return visionOverlays[scheme][filter][contrast + 1];
}

/**
 * The merged colour table for a scheme, contrast and colour-vision filter. The palette tables are
 * never touched: every call builds a new record.
 */
export function colorTheme({ colorScheme, contrast, filter }: ColorThemeInput): ColorTable {
  const scheme = colorScheme === 'light' ? 'light' : 'dark';
  const base = scheme === 'light' ? tables.light : tables.dark;
  // An unknown scheme draws on the dark table but takes no overlay at all.
  const known = colorScheme === 'light' || colorScheme === 'dark';
  const overlays: ColorOverlay[] = [];
  const contrastOverlay = known && contrast !== undefined ? contrastOverlays[scheme][String(contrast)] : undefined;
  if (contrastOverlay) overlays.push(contrastOverlay);
  const vision = known ? visionOverlay(scheme, contrast, filter) : undefined;
  if (vision) overlays.push(vision);

  const merged = Object.assign({}, base, ...overlays) as ColorTable;
  const deep = merged as unknown as Record<string, Record<string, unknown>>;
  for (const group of DEEP_MERGED_GROUPS) {
    deep[group] = Object.assign({}, base[group], ...overlays.map((o) => (o as Record<string, unknown>)[group] ?? {})) as Record<string, unknown>;
  }
  return merged;
}
