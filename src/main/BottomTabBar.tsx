/*
 * Draws the five tabs and reports presses to the main screen. The selection lives in the class and
 * flows down to `TabBarView` as an index; a press comes back up through `onSelect`, which moves
 * the selection and then passes the tab's id to `onTabChange`. Control also runs the other way:
 * the owner moves the selection with `setTab` when the tab changes by other means.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@/i18n';
import type { MainTab } from '@/core/types';
import { useAppConfig, useTheme } from '@/theme/hooks';
import { TabButton } from './TabButton';
import { RADAR_TAB_INDEX, mainTabs, showsRadarBadge, tabIndex } from './tabs';

/** The navigation of the main screen's route, as far as the tab bar uses it. */
export interface TabBarNavigation {
  navigate: (name: string, params?: object) => void;
}

interface TabBarViewProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
  onLongPressRadar: () => void;
  navigation: TabBarNavigation;
}

/** The row of five buttons; reads the app configuration on every drawing. */
function TabBarView({ selectedIndex, onSelect, onLongPressRadar, navigation }: TabBarViewProps) {
  const { theme } = useTheme();
  const { appConfig, setAppConfig } = useAppConfig();
  const tabs = mainTabs(appConfig.radar_defaultLayer);
  const badge = showsRadarBadge(appConfig);
  return (
    <SafeAreaView
      edges={['bottom']}
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.navigationColor, borderTopWidth: theme.borderWidth, borderTopColor: theme.borderColor }]}
    >
      <View style={styles.row}>
        {tabs.map((tab, index) => {
          const isRadar = index === RADAR_TAB_INDEX;
          const onPress = () => {
            // The message opens on top and the tab still changes below it, as `onSelect` runs in
            // either case. A missing count is taken as 0, so the first such press stores 1.
            if (isRadar && badge) {
              navigation.navigate('MessageModal');
              setAppConfig({ messageCount: (appConfig.messageCount ?? 0) + 1 });
            }
            onSelect(index);
          };
          return (
            <TabButton
              key={tab.id}
              id={tab.id}
              icon={tab.icon}
              iconActive={tab.iconActive}
              size={tab.size}
              title={t(tab.titleKey)}
              isSelected={index === selectedIndex}
              onPress={onPress}
              onLongPress={isRadar ? onLongPressRadar : undefined}
              badge={isRadar ? badge : undefined}
            />
          );
        })}
      </View>
    </SafeAreaView>
  );
}

export interface BottomTabBarProps {
  initTab?: MainTab | null;
  onTabChange: (tab: MainTab, longPress?: boolean) => void;
  navigation: TabBarNavigation;
}

interface BottomTabBarState {
  selectedIndex: number;
}

/** The bottom tab bar; keeps its own selection, which the main screen keeps in step via `setTab`. */
export class BottomTabBar extends Component<BottomTabBarProps, BottomTabBarState> {
  /**
   * `initTab` is read here and not again: a later change of the prop does not move the selection,
   * `setTab` does.
   */
  constructor(props: BottomTabBarProps) {
    super(props);
    this.state = { selectedIndex: tabIndex(props.initTab) };
  }

  /**
   * Does not call `onTabChange`, so the main screen can follow its own tab change without being
   * told of it again.
   */
  setTab(tab: MainTab): void {
    this.setState({ selectedIndex: tabIndex(tab) });
  }

  /**
   * Pressing the tab already selected is reported too. The id is looked up by position in a list
   * built with null, so `mainTabs` must keep the same order of ids for any default layer.
   */
  private onSelect = (index: number) => {
    this.setState({ selectedIndex: index });
    const tab = mainTabs(null)[index];
    if (tab) this.props.onTabChange(tab.id);
  };

  /**
   * Bypasses the button's `onPress`, so a long press neither opens the message nor raises its
   * count.
   */
  private onLongPressRadar = () => {
    this.setState({ selectedIndex: RADAR_TAB_INDEX });
    this.props.onTabChange('radar', true);
  };

  render() {
    return (
      <TabBarView
        selectedIndex={this.state.selectedIndex}
        onSelect={this.onSelect}
        onLongPressRadar={this.onLongPressRadar}
        navigation={this.props.navigation}
      />
    );
  }
}

/**
 * The bar lies over the bottom of the screen and takes no room in the layout, so content has to
 * leave space for the 46 of the row plus the bottom inset.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', height: 46 },
});
