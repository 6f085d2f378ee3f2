import { ErrorMessage } from '@/config';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { AreaContentProps } from '@/map/types';
import TimelineView from './TimelineView';
import { Timeline } from './Timeline';
import { TimelineNational } from './TimelineNational';

/** The error view of the tab: a location error, or a failure while drawing. No reload. */
function TimelineError({ title, message, mainHeight }: { title: string; message?: string; mainHeight: number }) {
  return <TimelineView data={null} loaded={false} error={{ title, message }} style={{ height: mainHeight }} />;
}

/**
 * The timeline tab's content of one area page: the location error of the current-location page,
 * else the national or the area timeline. A failure while drawing it leaves the data error text
 * until the main screen makes the page anew.
 */
export function TimelineContent(props: AreaContentProps) {
  const { locationError, code, navigation, mainHeight, refresh } = props;
  let content;
  if (locationError) content = <TimelineError title={locationError.title} message={locationError.message} mainHeight={mainHeight} />;
  else if (code === '0') content = <TimelineNational navigation={navigation} mainHeight={mainHeight} refresh={refresh} />;
  else content = <Timeline {...props} />;
  // The boundary stays in place whatever is shown, so a failure sticks for the life of the page.
  return <ErrorBoundary fallback={<TimelineError title={ErrorMessage.data()} mainHeight={mainHeight} />}>{content}</ErrorBoundary>;
}
