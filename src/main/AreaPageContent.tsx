import { memo } from 'react';
import type { MainTab } from '@/core/types';
import { TimelineContent, WeatherContent } from './tabCode';
import { PageBoundary } from '@/components/a11y/PageBoundary';
import { HomeContent } from '@/home/HomeContent';
import type { AreaContentProps, OpenRadar } from '@/map/types';
import type { MainArea } from './areas';
import type { CurrentPlace } from './currentPlace';

// The timeline and weather tabs load on first use: the home tab is what the first screen shows. A
// chunk that cannot be fetched (no connection) leaves the page empty, not the whole app: the next
// visit of the tab, or the return to the foreground, fetches it again.

/** What every area page's content gets from the main screen, whichever its area. */
export interface PagesContext {
  tab: MainTab;
  place: CurrentPlace;
  navigation: unknown;
  mapState: AreaContentProps['mapState'];
  mainHeight: number;
  refresh: number;
  openRadar: OpenRadar;
  /** The weather tab's panel, shared by its pages. */
  panelSnap: number;
  onPanelSnap: NonNullable<AreaContentProps['onPanelSnap']>;
  /** The page drawn as the shown one, on the tab whose pages follow it (the weather tab); null on the others. */
  activePage: number | null;
  showLocationServiceDialog: () => void;
}

/** The content properties of one area page: the current-location page takes the names and code of the area found for the position. */
function areaContentProps(area: MainArea, index: number, pages: PagesContext): AreaContentProps {
  const { place } = pages;
  const isLocation = area.code === null;
  const content: AreaContentProps = {
    name: isLocation ? place.area.name : area.name,
    prefName: isLocation ? place.area.prefName : index === 0 ? undefined : area.prefName,
    code: isLocation ? place.code : area.code,
    isLocation,
    bbox: isLocation ? null : area.bbox,
    location: place.location,
    navigation: pages.navigation,
    mapState: pages.mapState,
    mainHeight: pages.mainHeight,
    index,
    refresh: pages.refresh,
    openRadar: pages.openRadar,
  };
  if (pages.tab === 'weather') {
    content.panelSnap = pages.panelSnap;
    content.onPanelSnap = pages.onPanelSnap;
    if (pages.activePage !== null) content.activePage = pages.activePage;
  }
  if (isLocation) {
    content.locationError = place.error;
    content.showLocationServiceDialog = pages.showLocationServiceDialog;
  }
  return content;
}

/**
 * An area page's content on the tab shown: the home rows, the timeline or the weather; none on the
 * map and menu tabs. Drawn again only when its area, its index or what the pages share changes.
 */
export const AreaPageContent = memo(function AreaPageContent({ area, index, pages }: { area: MainArea; index: number; pages: PagesContext }) {
  const content = areaContentProps(area, index, pages);
  switch (pages.tab) {
    case 'home':
      return <HomeContent {...content} />;
    case 'timeline':
      return (
        <PageBoundary resetKey={pages.refresh}>
          <TimelineContent {...content} />
        </PageBoundary>
      );
    case 'weather':
      return (
        <PageBoundary resetKey={pages.refresh}>
          <WeatherContent {...content} />
        </PageBoundary>
      );
    case 'menu':
    case 'radar':
      return null;
  }
});
