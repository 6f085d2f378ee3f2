import { StyleSheet, View } from 'react-native';
import type { MainState } from '@/app/areas/useMainState';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import type { MainNavigation } from '../navigation';

export interface MenuPageProps {
  mainState: MainState;
  rootNavigation: MainNavigation;
  navigate: string | null;
  routeCount: number;
  refresh: number;
}

/** Stands in for the menu tab until it lands: names the menu page it was asked to open. */
export function MenuPage({ navigate }: MenuPageProps) {
  const { theme } = useTheme();
  return (
    <View testID="menu-page" style={[StyleSheet.absoluteFill, { backgroundColor: theme.backgroundColor, paddingTop: 80, paddingHorizontal: 16 }]}>
      <DefaultText style={{ color: theme.textColor.title }}>menu{navigate ? `: ${navigate}` : ''}</DefaultText>
    </View>
  );
}
