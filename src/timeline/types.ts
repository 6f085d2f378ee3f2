import type { DetailItem } from '@/core/types';

/**
 * One item of a timeline document. Every history has a `type`; the other fields depend on it, and
 * fields no builder reads travel unchanged into the detail items, hence the open record.
 */
export interface TimelineHistory {
  type: string;
  compatibilityType?: string;
  reportDateTime?: string;
  originDateTime?: string;
  title?: string;
  headline?: string;
  content?: string;
  [field: string]: unknown;
}

/** The area timeline ("/v2/timeline/<code>.json") and the national one ("/v2/timeline/all.json"). */
export interface TimelineDocument {
  name?: string;
  pref?: string;
  /** Newest first; the builders' first-row-of-a-kind rules rely on that order. */
  histories: TimelineHistory[];
}

/** Names of the theme's level cards that a row's icon may be coloured with. */
export type LevelCard = 'black' | 'purple' | 'red' | 'yellow' | 'orange' | 'lightGrey';

export type TimelineRowType =
  'earthquake' | 'weatherWarning' | 'weatherInformation' | 'tornado' | 'landslide' | 'tsunami' | 'typhoonInformation' | 'text';

export type TimelineIconName = 'tl-info' | 'tl-other' | 'tl-volcano' | 'tl-flood' | 'tl-typhoon';

/** The map request a flood-forecast row makes instead of opening a detail page. */
export interface TimelineRadarRequest {
  type: 'flood';
  options: { type: 'floodForecast'; code: unknown; bbox: unknown };
}

/** A built row of the timeline list. */
export interface TimelineRow {
  date: string;
  time: string;
  title: string;
  type: TimelineRowType;
  eventID?: string;
  warningCode?: string | null;
  iconName?: TimelineIconName;
  iconColor?: LevelCard | null;
  subtitle: string;
  comment: string;
  subcomment?: string;
  active: boolean;
  link: boolean;
  /** What a press opens; absent on earthquake rows (the row is the item) and flood-forecast rows. */
  data?: DetailItem;
  radar?: TimelineRadarRequest;
}

/** Consecutive rows that share one date text. */
export interface TimelineSection {
  date: string;
  data: TimelineRow[];
}

/** The page's area as the area builders copy it into detail items. */
export interface TimelineAreaProps {
  code: string;
  name?: string;
  prefName?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a timeline document at the boundary. A document without a `histories` list, or with a
 * history that is not a record with a text `type`, is malformed: the whole load fails.
 */
export function parseTimelineDocument(json: unknown): TimelineDocument {
  if (!isRecord(json)) throw new TypeError('timeline document is not an object');
  const { histories } = json;
  if (!Array.isArray(histories)) throw new TypeError('timeline document has no histories list');
  for (const history of histories) {
    if (!isRecord(history) || typeof history.type !== 'string') {
      throw new TypeError('timeline history without a type');
    }
  }
  return {
    name: typeof json.name === 'string' ? json.name : undefined,
    pref: typeof json.pref === 'string' ? json.pref : undefined,
    histories: histories as TimelineHistory[],
  };
}
