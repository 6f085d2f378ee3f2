/*
 * Draws the home tab of a page inside a scrolling panel: code '0' gets the national list, any
 * other code the area list, and a location error takes the place of both. The lists hand a tapped
 * row's item back to the press handler here, which lays the page props over it, has the result
 * admitted and then opens the Detail screen. While the cover hook holds the page, nothing is
 * drawn.
 */
import { View } from 'react-native';
import { ErrorMessage } from '@/config';
import { navigate } from '@/core/navigation/NavigationService';
import { admitDocumentItem } from '@/core/navigation/documentIds';
import { BodyText } from '@/components/text/TextComponents';
import type { DetailItem } from '@/core/types';
import type { AreaContentProps } from '@/map/types';
import { dp } from '@/theme/typography';
import { HomeContent as AreaHomeContent } from './area/HomeContent';
import { HomeNationalContent } from './national/HomeNationalContent';
import { LocationError } from './LocationError';
import { PanelScrollView } from './panel/PanelScrollView';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { useHeldUnderCover } from './useHeldUnderCover';

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

const canNavigate = (navigation: unknown): navigation is Navigation =>
  typeof navigation === 'object' && navigation !== null && typeof (navigation as Navigation).navigate === 'function';

/** The page props laid over a row's item; on equal names the page wins. */
export function detailItemOf(item: DetailItem, props: AreaContentProps): DetailItem {
  const { name, prefName, code, isLocation, bbox, location, navigation, mapState, mainHeight, index, refresh, openRadar } = props;
  // A spread also copies keys whose value is undefined: an item with its own `prefName`, tapped on
  // a page without one, ends up with `prefName` undefined.
  const pageProps: Record<string, unknown> = {
    name,
    prefName,
    code,
    isLocation,
    bbox,
    location,
    navigation,
    mapState,
    mainHeight,
    index,
    refresh,
    openRadar,
  };
  // Added only on the location page, so that elsewhere an item's fields of these two names are not
  // overwritten with undefined.
  if (isLocation) Object.assign(pageProps, { locationError: props.locationError, showLocationServiceDialog: props.showLocationServiceDialog });
  return { ...item, ...pageProps };
}

function DrawingFailed() {
  return (
    <View testID="home-drawing-error" style={{ padding: dp(16) }}>
      <BodyText>{ErrorMessage.data()}</BodyText>
    </View>
  );
}

/** The home tab of one area page, in the panel over the map. */
export function HomeContent(props: AreaContentProps) {
  const { code, refresh, mainHeight, openRadar, navigation } = props;
  // Under a page a notification opened at launch, the page's own drawing goes first.
  const held = useHeldUnderCover(navigation);

  const onListPress = (item: DetailItem) => {
    const params = { item: detailItemOf(item, props) };
    // The check gets the merged item, the same object Detail will receive, and a refusal ends the
    // tap without navigating.
    if (!admitDocumentItem(params.item)) return;
    if (canNavigate(navigation)) navigation.navigate('Detail', params);
    else navigate('Detail', params);
  };

  // Placed after the hook call, since React needs the same hooks on each render. With null
  // returned the content is not mounted, so its load does not start yet.
  if (held) return null;

  // This only creates the element. Under a location error it is never mounted, and so nothing is
  // fetched.
  const content =
    code === '0' ? (
      <HomeNationalContent onListPress={onListPress} refresh={refresh} mapState={props.mapState} openRadar={openRadar} />
    ) : (
      <AreaHomeContent {...props} onListPress={onListPress} />
    );

  // The boundary's key joins code and refresh counter: code '12' with refresh 2 gives '12|2', and
  // the next refresh gives '12|3', a new key.
  return (
    <PanelScrollView height={mainHeight} onPress={() => openRadar('home')}>
      <View testID={`home-page-${props.index}`} style={{ minHeight: mainHeight }}>
        {/* A page that failed to draw shows the data error until its next load. */}
        {props.locationError ? (
          <LocationError error={props.locationError} showLocationServiceDialog={props.showLocationServiceDialog} />
        ) : (
          <ErrorBoundary resetKey={`${code ?? ''}|${refresh}`} fallback={<DrawingFailed />}>
            {content}
          </ErrorBoundary>
        )}
      </View>
    </PanelScrollView>
  );
}
