import { loadOnce } from '@/platform/loadOnce';
import type { ColorTable } from './colorTypes';

/**
 * The dark base table is a chunk of its own: the start-up code carries the light one. A
 * configuration on the dark table (the dark scheme, or a scheme the palette does not know) has
 * it loaded before it is applied (the start and `setThemeConfig` wait for `darkTableFor`), and a
 * preview of both schemes imports it (`colorPreview.ts`), so nothing is drawn in the light
 * colours first.
 */
const darkTable = loadOnce(() => import('./colorTables/dark').then((m) => m.dark));

/** Whether a configuration draws on the dark table: any scheme but light. */
export function needsDarkTable({ colorScheme }: { colorScheme?: string }): boolean {
  return colorScheme !== 'light';
}

/** Makes the dark table available at once (a module that imports it). */
export function addDarkTable(table: ColorTable): void {
  darkTable.provide(table);
}

/** Loads the dark table once; later calls share the first load. A failed load may be tried again. */
export function loadDarkTable(): Promise<ColorTable> {
  return darkTable.load();
}

/** Loads the dark table when the configuration needs it; a failed load is left to the light colours. */
export async function darkTableFor(choice: { colorScheme?: string }): Promise<void> {
  if (needsDarkTable(choice) && !darkTable.value()) await loadDarkTable().catch(() => undefined);
}

/** The dark table once loaded, else none. */
export function loadedDarkTable(): ColorTable | null {
  return darkTable.value();
}
