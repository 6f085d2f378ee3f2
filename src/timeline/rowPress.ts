import { navigate as navigateTop } from '@/core/navigation/NavigationService';
import { admitDocumentItem } from '@/core/navigation/documentIds';
import type { DetailItem } from '@/core/types';
import type { TimelineRow } from './types';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

function isNavigator(value: unknown): value is Navigator {
  return typeof value === 'object' && value !== null && typeof (value as Navigator).navigate === 'function';
}

/**
 * The item a row opens: its own item (earthquake rows are their own item), with the page's
 * fields laid over it, so that the page's values win over item fields of the same name.
 */
export function detailItemOf(row: TimelineRow, page: Record<string, unknown>): DetailItem {
  return { ...(row.data ?? row), ...page };
}

/**
 * Opens "Detail" through the page's navigator, or the top-level one when the page has none. An
 * item whose ids are unfit for an address opens nothing (reported).
 */
export function openDetail(navigation: unknown, item: DetailItem): void {
  if (!admitDocumentItem(item)) return;
  if (isNavigator(navigation)) navigation.navigate('Detail', { item });
  else navigateTop('Detail', { item });
}
