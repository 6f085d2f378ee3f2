import { useCallback } from 'react';
import TimelineView from './TimelineView';
import { loadErrorView } from './errorView';
import { loadNationalTimeline } from './loadTimeline';
import { detailItemOf, openDetail } from './rowPress';
import type { TimelineRow } from './types';
import { useTimelineLoad } from './useTimelineLoad';

export interface TimelineNationalProps {
  navigation?: unknown;
  mainHeight: number;
  refresh: number;
}

/** The national page's timeline: the country-wide history, with the fallback host behind it. */
export function TimelineNational({ navigation, mainHeight, refresh }: TimelineNationalProps) {
  const { list, loaded, error, reload } = useTimelineLoad(loadNationalTimeline, [refresh]);
  const onPress = useCallback(
    (row: TimelineRow) => openDetail(navigation, detailItemOf(row, { navigation, mainHeight, refresh })),
    [navigation, mainHeight, refresh],
  );
  const errorView = loadErrorView(error);
  return (
    <TimelineView
      data={list}
      loaded={loaded}
      onPress={onPress}
      style={{ height: mainHeight }}
      error={errorView}
      onReload={errorView ? reload : undefined}
    />
  );
}

export default TimelineNational;
