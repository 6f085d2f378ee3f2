import { useCallback } from 'react';
import type { AreaContentProps } from '@/map/types';
import { LoadedTimeline } from './LoadedTimeline';
import { loadAreaTimeline } from './loadTimeline';
import { detailItemOf, openDetail } from './rowPress';
import type { TimelineRow } from './types';

/** The timeline of one area page: loads when made, when the area code arrives or changes, and on refresh. */
export function Timeline(props: AreaContentProps) {
  const { code, refresh, mainHeight, navigation, openRadar } = props;
  const onPress = useCallback(
    (row: TimelineRow) => {
      if (row.radar) {
        openRadar?.(row.radar.type, row.radar.options);
        return;
      }
      openDetail(navigation, detailItemOf(row, { ...props }));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page's props are copied into the item as they are at the press; `navigation` and `openRadar` are among them
    [props],
  );

  return <LoadedTimeline load={code ? () => loadAreaTimeline(code) : null} deps={[code, refresh]} onPress={onPress} height={mainHeight} />;
}

export default Timeline;
