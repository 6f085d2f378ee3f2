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
  const mapState = useMapStateForPages();
  const { changeNavbarColor } = useNavigationBarColor('navigationColor');
  return (
    <MainPage {...props} insets={{ top: insets.top, bottom: insets.bottom }} mapState={mapState} changeNavbarColor={changeNavbarColor ?? nothing} />
  );
}
