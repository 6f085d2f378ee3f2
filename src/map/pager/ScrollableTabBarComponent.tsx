import { tabRole } from '@/components/a11y/roles';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { labelLayouts, TAB_MARGIN, underlineFor, type LabelLayout } from './pagerRules';
import type { TabBarProps } from './TabPager';

const ROW_HEIGHT = 38;
const PILL_HEIGHT = 30;

/**
 * The row of area names above the pages, with the pill that follows the pages' scroll position.
 * The bar draws again when a tab is chosen, not as the pages move: the pill follows the position
 * by itself, moved sideways and stretched between the labels it is going from and to.
 */
export const ScrollableTabBarComponent = memo(function ScrollableTabBarComponent({
  tabs,
  activeTab,
  position,
  goToPage,
  containerWidth,
}: TabBarProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const inset = windowWidth / 2 - 30;
  const barWidth = containerWidth > 0 ? containerWidth : windowWidth;
  const scroll = useRef<ScrollView>(null);
  // The labels' elements (what a view is on the web), by index; none once a label is gone.
  const labelNodes = useRef<unknown[]>([]);
  const pillNode = useRef<HTMLElement | null>(null);
  const setPillNode = useCallback((instance: unknown) => {
    pillNode.current = instance instanceof HTMLElement ? instance : null;
  }, []);
  /** Where the labels lie, once each has been measured. */
  const layouts = useRef<LabelLayout[] | null>(null);

  // The pill under the labels at a position of the pages.
  const place = useCallback((at: number) => {
    const pill = layouts.current && underlineFor(at, layouts.current);
    const node = pillNode.current;
    if (!pill || !node) return;
    node.style.width = `${pill.width + TAB_MARGIN * 2}px`;
    node.style.transform = `translateX(${pill.x - TAB_MARGIN}px)`;
  }, []);
  // The active label in the middle of the bar.
  const centre = (animated: boolean) => {
    const active = layouts.current?.[activeTab];
    if (active) scroll.current?.scrollTo({ x: Math.max(0, active.x + inset + active.width / 2 - barWidth / 2), animated });
  };
  const latestCentre = useRef(centre);
  latestCentre.current = centre;

  // The labels are measured as the size observer reports them: after the browser's own layout and
  // before the paint (a layout event comes only after the paint; a read from a layout effect would
  // force a layout while the page is still being built). The pill and the bar's offset are set
  // there and then, without drawing anything again, so the first frame has the pill under the
  // active label and that label in the middle of the bar; a label that changes size (its font
  // arrives) is reported in the frame it changes in, and the active one stays in place. A label
  // not laid out counts as not measured. Each label's place is worked out from the widths before it.
  useLayoutEffect(() => {
    const observer = new ResizeObserver(() => {
      layouts.current = labelLayouts(
        tabs.map((_, index) => (labelNodes.current[index] as HTMLElement | null | undefined)?.offsetWidth || undefined),
        tabs.length,
      );
      place(position.get());
      latestCentre.current(false);
    });
    labelNodes.current.forEach((node) => node instanceof Element && observer.observe(node));
    return () => observer.disconnect();
  }, [tabs, position, place]);
  useLayoutEffect(() => position.subscribe(place), [position, place]);

  // The bar glides to a label that becomes the active one.
  const centredTab = useRef(activeTab);
  useEffect(() => {
    latestCentre.current(centredTab.current !== activeTab);
    centredTab.current = activeTab;
  }, [activeTab, inset, barWidth]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={[styles.bar, { backgroundColor: theme.navigationColor }]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    >
      <View style={styles.row}>
        <View
          ref={setPillNode}
          testID="area-tab-pill"
          pointerEvents="none"
          style={[
            styles.pill,
            {
              backgroundColor: theme.headerActiveBgColor,
              borderWidth: theme.highContrastBorderWidth,
              borderColor: theme.borderColor,
            },
          ]}
        />
        {tabs.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            testID={`area-tab-${index}`}
            {...tabRole(index === activeTab)}
            accessibilityLabel={label}
            onPress={() => goToPage(index)}
            ref={(node: unknown) => {
              labelNodes.current[index] = node;
            }}
            style={styles.tab}
          >
            <DefaultText
              numberOfLines={1}
              style={[Font.Title.M(14, 16), { color: index === activeTab ? theme.textColor.title : theme.inactiveItemColor }]}
            >
              {label}
            </DefaultText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { height: 46, flexGrow: 0 },
  row: { height: ROW_HEIGHT, marginTop: 46 - ROW_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
  tab: { height: PILL_HEIGHT, marginHorizontal: TAB_MARGIN, paddingHorizontal: 12, justifyContent: 'center' },
  pill: { position: 'absolute', left: 0, bottom: 0, height: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2 },
});
