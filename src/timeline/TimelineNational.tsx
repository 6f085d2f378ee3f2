/*
 * Loads the national timeline, reloads it when `refresh` changes and opens the detail of a pressed
 * row.
 */
import { useCallback } from 'react';
import { LoadedTimeline } from './LoadedTimeline';
import { loadNationalTimeline } from './loadTimeline';
import { detailItemOf, openDetail } from './rowPress';
import type { TimelineRow } from './types';

export interface TimelineNationalProps {
  navigation?: unknown;
  mainHeight: number;
  refresh: number;
}

/** The national page's timeline: the country-wide history, with the fallback host behind it. */
export function TimelineNational({ navigation, mainHeight, refresh }: TimelineNationalProps) {
  // The handler passes all three props on to the detail item, so each belongs in the dependency
  // list; otherwise a press could use an outdated height or refresh count.
  const onPress = useCallback(
    (row: TimelineRow) => openDetail(navigation, detailItemOf(row, { navigation, mainHeight, refresh })),
    [navigation, mainHeight, refresh],
  );
  return <LoadedTimeline load={loadNationalTimeline} deps={[refresh]} onPress={onPress} height={mainHeight} />;
}

export default TimelineNational;
