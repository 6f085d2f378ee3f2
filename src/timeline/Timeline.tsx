import { useCallback } from 'react';
import type { AreaContentProps } from '@/map/types';
import TimelineView from './TimelineView';
import { loadErrorView } from './errorView';
import { loadAreaTimeline } from './loadTimeline';
import { detailItemOf, openDetail } from './rowPress';
import type { TimelineRow } from './types';
import { useTimelineLoad } from './useTimelineLoad';

/** The timeline of one area page: loads when made, when the area code arrives or changes, and on refresh. */
export function Timeline(props: AreaContentProps) {
  const { code, refresh, mainHeight, navigation, openRadar } = props;
  const { list, loaded, error, reload } = useTimelineLoad(code ? () => loadAreaTimeline(code) : null, [code, refresh]);

  const onPress = useCallback(
    (row: TimelineRow) => {
      if (row.radar) {
        openRadar?.(row.radar.type, row.radar.options);
        return;
      }
      openDetail(navigation, detailItemOf(row, { ...props }));
    },
    // The page's props are copied into the item as they are at the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props],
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

export default Timeline;
