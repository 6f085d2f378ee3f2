import { tabRole } from '@/components/a11y/roles';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { labelLayouts, TAB_MARGIN, underlineFor } from './pagerRules';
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
  const [widths, setWidths] = useState<number[]>([]);
  const layouts = useMemo(() => labelLayouts(widths, tabs.length), [widths, tabs.length]);
  const scroll = useRef<ScrollView>(null);

  // Only the widths are taken from the layout events: a label is told of a change of its own size,
  // not of a move, so when a label before it grows (its font arrives) its place is worked out anew
  // from the widths before it.
  const onLabelLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((current) => {
      if (current[index] === width) return current;
      const next = [...current];
      next[index] = width;
      return next;
    });
  };

  // Keeps the active label in the middle of the bar.
  const active = layouts?.[activeTab];
  useEffect(() => {
    if (!active) return;
    scroll.current?.scrollTo({ x: Math.max(0, active.x + inset + active.width / 2 - barWidth / 2), animated: true });
  }, [active, inset, barWidth]);

  const measured = layouts !== null;
  const pillNode = useRef<HTMLElement | null>(null);
  const setPillNode = useCallback((instance: unknown) => {
    pillNode.current = instance instanceof HTMLElement ? instance : null;
  }, []);
  useLayoutEffect(() => {
    if (!layouts) return undefined;
    const place = (at: number) => {
      const pill = underlineFor(at, layouts);
      const node = pillNode.current;
      if (!pill || !node) return;
      node.style.width = `${pill.width + TAB_MARGIN * 2}px`;
      node.style.transform = `translateX(${pill.x - TAB_MARGIN}px)`;
    };
    place(position.get());
    return position.subscribe(place);
  }, [layouts, position]);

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
        {measured ? (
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
        ) : null}
        {tabs.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            testID={`area-tab-${index}`}
            {...tabRole(index === activeTab)}
            accessibilityLabel={label}
            onPress={() => goToPage(index)}
            onLayout={onLabelLayout(index)}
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
