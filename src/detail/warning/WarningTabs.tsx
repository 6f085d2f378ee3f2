import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Dimensions, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { handleError } from '@/config';
import { t } from '@/i18n';
import { tabRole } from '@/components/a11y/roles';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { categorizedList, type CategorizedWarnings } from './categorizedList';
import { TabLabel } from './LevelMarks';
import { TAB_TITLE_KEYS, WarningAllTab, WarningTab, type TabKey } from './WarningTabPages';
import type { WeatherWarningDocument } from './warningDocument';

export const TAB_KEYS: readonly TabKey[] = ['all', 'rain', 'landslide', 'flood', 'surge', 'others'];

export const isTabKey = (key: unknown): key is TabKey => typeof key === 'string' && (TAB_KEYS as readonly string[]).includes(key);

/** The grouping of a document's kinds; a document without a report, or one that fails to group, gives none. */
export function categorize(data: WeatherWarningDocument | null | undefined): CategorizedWarnings | null {
  if (!data?.weatherWarning) return null;
  try {
    return categorizedList(data.weatherWarning);
  } catch (error) {
    handleError(error);
    return null;
  }
}

const WINDOW = Dimensions.get('window');

/** The overview and the five category pages under a scrollable tab bar. */
export function WarningTabs({
  data,
  onTabChange,
  full = true,
}: {
  data?: WeatherWarningDocument | null;
  onTabChange?: (key: TabKey) => void;
  /** False while the overview is first drawn (`WarningAllTab`). */
  full?: boolean;
}) {
  const { theme } = useTheme();
  const [index, setIndex] = useState(0);
  const [height, setHeight] = useState(WINDOW.height - 300);
  const categorized = useMemo(() => categorize(data), [data]);
  const reportTab = useLatestCallback((key: TabKey) => onTabChange?.(key));
  // Where each tab lies in the bar, and the bar's width: a tab chosen from a row of the overview
  // may lie beyond the bar's edge, and the bar brings it to its middle.
  const bar = useRef<ScrollView>(null);
  const tabFrames = useRef<{ x: number; width: number }[]>([]);
  const barWidth = useRef(0);
  useEffect(() => {
    const frame = tabFrames.current[index];
    if (frame && barWidth.current > 0) bar.current?.scrollTo({ x: Math.max(0, frame.x + frame.width / 2 - barWidth.current / 2), animated: true });
  }, [index]);

  const changeTab = (key: string) => {
    if (!isTabKey(key)) return;
    setIndex(TAB_KEYS.indexOf(key));
    reportTab(key);
  };
  const onOverviewLayout = (event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    setHeight((current) => (current === h ? current : Math.max(h + 100, WINDOW.height - 300)));
  };

  const key = TAB_KEYS[index] ?? 'all';
  const page = { data, categorized, category: key, changeTab };
  return (
    <View style={{ height: height + 10 }} testID="warning-tabs">
      {/* The line under the tabs lies beneath the bar, so the indicator, pulled 2 points down, is drawn over it: a border of the scrolling bar itself would cut the indicator off at 1 point. */}
      <View style={{ position: 'absolute', left: 0, right: 0, top: 40, height: 1, backgroundColor: theme.borderColor }} testID="warning-tabs-line" />
      <ScrollView
        ref={bar}
        horizontal
        onLayout={(e) => {
          barWidth.current = e.nativeEvent.layout.width;
        }}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={{ flexGrow: 0, height: 42 }}
        contentContainerStyle={{ paddingHorizontal: dp(15) }}
      >
        {TAB_KEYS.map((k, i) => {
          const focused = i === index;
          const title = t(TAB_TITLE_KEYS[k]);
          const level = k === 'all' ? undefined : categorized?.maxLevels[k];
          return (
            <Pressable
              key={k}
              {...tabRole(focused)}
              accessibilityLabel={title}
              testID={`warning-tab-button-${k}`}
              onPress={() => changeTab(k)}
              onLayout={(e) => {
                tabFrames.current[i] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
              }}
              style={{ height: 40, paddingHorizontal: dp(10), justifyContent: 'center' }}
            >
              <TabLabel title={title} level={level} focused={focused} />
              {focused ? (
                <View
                  style={{ position: 'absolute', left: 0, right: 0, bottom: -2, height: 3, backgroundColor: theme.primaryColor }}
                  testID="warning-tab-indicator"
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={{ flex: 1 }}>
        {key === 'all' ? <WarningAllTab {...page} onLayout={onOverviewLayout} full={full} /> : <WarningTab {...page} />}
      </View>
    </View>
  );
}
