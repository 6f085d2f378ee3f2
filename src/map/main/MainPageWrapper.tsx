import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useMapState } from '@/map/state/useMapState';
import { MainPage, type MainPageProps } from './MainPage';

export type MainPageWrapperProps = Omit<MainPageProps, 'insets' | 'mapState' | 'changeNavbarColor'>;

const noInsets = { top: 0, bottom: 0 };
// The browser has no navigation bar to colour.
const changeNavbarColor = () => {};

/** Gives the area pages the safe-area insets and the map state store. */
export function MainPageWrapper(props: MainPageWrapperProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const mapState = useMapState();
  return <MainPage {...props} insets={{ top: insets.top, bottom: insets.bottom }} mapState={mapState} changeNavbarColor={changeNavbarColor} />;
}
