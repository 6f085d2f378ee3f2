import type { DetailItem } from '@/core/types';
import type { AlertColorName } from '../texts/alertColor';
import type { WarningKind } from '../warnings/types';

/** What a press on a row does: open a detail page with an item, or the map tab on a layer. */
export type RowPress = { kind: 'detail'; item: DetailItem } | { kind: 'radar'; radarType: string; options?: Record<string, unknown> };

/** Everything a home row shows and does, built from one record without drawing anything. */
export interface RowModel {
  title?: string;
  /** Spoken title; the title when absent. */
  titleLabel?: string;
  /** Disaster icon name; no icon when absent. */
  icon?: string;
  iconColor?: AlertColorName;
  datetime?: string;
  comment?: string;
  commentLabel?: string;
  press: RowPress;
  /** The weather-warning row's pills and headline below the time. */
  warning?: { warnings: WarningKind[]; comment?: string };
}

/** The page's area as the rows see it: the page's code with the document's names. */
export interface AreaRowProps {
  code?: string | null;
  name?: string;
  prefName?: string;
}
