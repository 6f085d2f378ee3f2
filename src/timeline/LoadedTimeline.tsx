import type { DependencyList } from 'react';
import TimelineView from './TimelineView';
import { loadErrorView } from './errorView';
import type { TimelineRow, TimelineSection } from './types';
import { useTimelineLoad } from './useTimelineLoad';

export interface LoadedTimelineProps {
  /** The page's load; null while what it needs (an area code) has not arrived. */
  load: (() => Promise<TimelineSection[]>) | null;
  /** What makes the page load again (see `useTimelineLoad`). */
  deps: DependencyList;
  onPress: (row: TimelineRow) => void;
  height: number;
}

/** A timeline page's list as its load leaves it: rows, the placeholder, or the error view with reload. */
export function LoadedTimeline({ load, deps, onPress, height }: LoadedTimelineProps) {
  const { list, loaded, error, reload } = useTimelineLoad(load, deps);
  const errorView = loadErrorView(error);
  return (
    <TimelineView data={list} loaded={loaded} onPress={onPress} style={{ height }} error={errorView} onReload={errorView ? reload : undefined} />
  );
}
