import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useNavigationBarColor } from '@/components/list/useNavigationBarColor';
import { useMapStateForPages } from '@/map/state/useMapStateForPages';
import { MainPage, type MainPageProps } from './MainPage';

export type MainPageWrapperProps = Omit<MainPageProps, 'insets' | 'mapState' | 'changeNavbarColor'>;

const noInsets = { top: 0, bottom: 0 };
const nothing = () => {};

/** Gives the area pages the safe-area insets, the map state store and the navigation-bar colour. */
export function MainPageWrapper(props: MainPageWrapperProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  // Nothing under the main page reads the rain frames' list from the state (the map's radar layer
  // reads it itself; the rain control is the map tab's): its answer, which comes while start-up
  // draws the pages and before the main map is built, does not draw the page again.
  const mapState = useMapStateForPages('frame list');
  const { changeNavbarColor } = useNavigationBarColor('navigationColor');
  return (
    <MainPage {...props} insets={{ top: insets.top, bottom: insets.bottom }} mapState={mapState} changeNavbarColor={changeNavbarColor ?? nothing} />
  );
}
