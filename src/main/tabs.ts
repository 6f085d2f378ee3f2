import { layerIconName } from '@/config';
import type { MainTab } from '@/core/types';

/** One button of the bottom tab bar. */
export interface TabEntry {
  id: MainTab;
  titleKey: string;
  /** Glyph size of the icon. */
  size: number;
  icon: string;
  iconActive: string;
}

/**
 * The five tabs in bar order. The map tab's icon is that of the default map layer, so the bar
 * shows at a glance which layer the tab opens with.
 */
export function mainTabs(defaultLayer: string | null | undefined): TabEntry[] {
  const radarIcon = (defaultLayer ? layerIconName[defaultLayer] : undefined) ?? 'radar';
  return [
    { id: 'home', titleKey: 'common.navigation.home', size: 25, icon: 'home', iconActive: 'home-on' },
    { id: 'timeline', titleKey: 'common.navigation.timeline', size: 25, icon: 'timeline', iconActive: 'timeline-on' },
    {
      id: 'radar',
      titleKey: 'common.navigation.radar',
      size: 25,
      icon: radarIcon,
      iconActive: radarIcon === 'radar' ? 'radar-on' : radarIcon,
    },
    { id: 'weather', titleKey: 'common.navigation.weather', size: 25, icon: 'weather', iconActive: 'weather-on' },
    { id: 'menu', titleKey: 'common.navigation.menu', size: 26, icon: 'menu', iconActive: 'menu' },
  ];
}

export const RADAR_TAB_INDEX = 2;

/** Index of a tab in the bar; 0 for an id that is not a tab. */
export function tabIndex(id: string | null | undefined): number {
  const index = mainTabs(null).findIndex((tab) => tab.id === id);
  return index < 0 ? 0 : index;
}

/**
 * The map tab's badge leads to the monitor's notice until the user confirms the monitor; each
 * press moves the count on, so the badge comes back every tenth time.
 */
export function showsRadarBadge(appConfig: { kmoni_isConfirmed?: boolean; messageCount?: number }): boolean {
  return appConfig.kmoni_isConfirmed !== true && (appConfig.messageCount ?? 0) % 10 === 0;
}
