import { useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { dp } from '@/theme/typography';
import { pagerLayout } from './cardTexts';
import { KmoniCard } from './KmoniCard';

/** The cards of the live events; a new number of events brings the last one into view. */
export function KmoniCardScroll({ earthquakes, style }: { earthquakes: readonly KmoniEarthquake[]; style?: StyleProp<ViewStyle> }) {
  const layout = pagerLayout(earthquakes.length);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: false });
  }, [earthquakes.length]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      style={style}
      scrollEnabled={layout.scroll}
      // The browser's scroller has no interval snap: its paging snaps each card, margins included
      // (one snap interval wide), to the start, so a swipe always comes to rest on a card.
      pagingEnabled={layout.scroll}
      snapToInterval={layout.snap === null ? undefined : dp(layout.snap)}
      decelerationRate="fast"
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      testID="kmoni-cards"
    >
      {earthquakes.map((e) => (
        <KmoniCard key={e.eventId} {...e} style={{ width: dp(layout.width), marginHorizontal: dp(layout.margin) }} />
      ))}
    </ScrollView>
  );
}
