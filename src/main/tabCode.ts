import { lazyComponent } from '@/core/lazyComponent';

/** The code of the tabs and of the main page's overlay, fetched on first use or ahead (below). */
export const RadarPageWrapper = lazyComponent(async () => (await import('@/radar/RadarPage')).RadarPageWrapper);
export const MenuPage = lazyComponent(async () => (await import('@/menu/MenuPage')).default);
export const TimelineContent = lazyComponent(() => import('@/timeline/TimelineContent').then((m) => m.TimelineContent));
export const WeatherContent = lazyComponent(() => import('@/weather/WeatherContent').then((m) => m.WeatherContent));
export const MainMapOverlay = lazyComponent(() => import('@/weather/MainMapOverlay').then((m) => m.MainMapOverlay));

/** Noted once the tabs' code has been fetched ahead, or its fetches have failed (browser tests wait for it). */
export const TABS_AHEAD_MARK = 'tabs-ahead';

/**
 * Once the emergency pages are warmed up, fetches the tabs' code one chunk at a time in quiet
 * moments, the map tab's (with the rain radar's controls, its first layer) first: on a crowded
 * network a tab's first tap then draws it at once instead of leaving it blank while its code
 * comes. A failed fetch is left for the tab's own drawing to retry.
 */
export async function fetchTabsAhead(): Promise<void> {
  // The warm-up's own pacing, from the chunk it is in.
  const { quietMoment } = await import('@/detail/quietMoment');
  const steps = [
    RadarPageWrapper.preload,
    () => import('@/radar/rainRisk/RainRiskControl').then(() => undefined),
    () => import('@/radar/rain/RainNowcastControl').then(() => undefined),
    TimelineContent.preload,
    WeatherContent.preload,
    MainMapOverlay.preload,
    MenuPage.preload,
  ];
  for (const step of steps) {
    await quietMoment();
    await step().catch(() => undefined);
  }
  performance.mark?.(TABS_AHEAD_MARK);
}
