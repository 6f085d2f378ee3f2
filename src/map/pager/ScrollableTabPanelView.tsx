import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientMask } from '@/platform/GradientMask';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { HeaderScroll } from './HeaderScroll';
import { ScrollableTabBarComponent } from './ScrollableTabBarComponent';
import { TabPager, type TabPagerHandle } from './TabPager';

/** One page of the pager; `tabLabel` is its name in the header. */
export interface AreaTabProps {
  tabLabel: string;
  children?: ReactNode;
}

export function AreaTab({ children }: AreaTabProps) {
  return <>{children}</>;
}

export interface ScrollableTabPanelViewProps {
  initialPage: number;
  prerenderingSiblingsNumber: number;
  onChangeTab: (change: { i: number }) => void;
  mainHeight: number;
  tab: string;
  onPressAddButton?: () => void;
  insets: { top: number; bottom: number };
  children?: ReactNode;
}

export interface ScrollableTabPanelViewHandle {
  /** Shows a page at once and reports the change. */
  switchToPage: (page: number) => void;
}

/** Horizontal pager of the area pages under the area header. */
export const ScrollableTabPanelView = forwardRef<ScrollableTabPanelViewHandle, ScrollableTabPanelViewProps>(
  function ScrollableTabPanelView(props, ref) {
    const pager = useRef<TabPagerHandle>(null);
    useImperativeHandle(ref, () => ({ switchToPage: (page) => pager.current?.goToPage(page, false) }), []);

    // A new main tab opens on the page the user was on.
    const { tab } = props;
    useEffect(() => {
      pager.current?.showCurrent();
    }, [tab]);

    return (
      <TabPager
        ref={pager}
        initialPage={props.initialPage}
        prerenderingSiblingsNumber={props.prerenderingSiblingsNumber}
        onChangeTab={props.onChangeTab}
        pageHeight={props.mainHeight + 46}
        coverOthers
        style={styles.fill}
        pointerEvents="box-none"
        scrollTestID="area-pager"
        pageTestID="area-page"
        frame={(pages) => (
          <PageMask timeline={tab === 'timeline'} height={props.mainHeight + 46} topInset={props.insets.top}>
            {pages}
          </PageMask>
        )}
        renderTabBar={(bar) => (
          <HeaderScroll onPressAddButton={props.onPressAddButton} isHome={tab === 'home'} topInset={props.insets.top}>
            <ScrollableTabBarComponent {...bar} />
          </HeaderScroll>
        )}
      >
        {props.children}
      </TabPager>
    );
  },
);

/** The pages under the header; on the timeline tab their lower edge fades out. */
function PageMask({ timeline, height, topInset, children }: { timeline: boolean; height: number; topInset: number; children: ReactNode }) {
  const { theme } = useTheme();
  const style = [styles.pages, { marginTop: topInset + 46 }];
  if (!timeline) {
    return (
      <View style={style} pointerEvents="box-none">
        {children}
      </View>
    );
  }
  const [opaque = '#000', faded = 'transparent'] = theme.maskedGradient;
  // The mask starts at the top inset on iOS, at the top of the pages on Android.
  const offset = isIOS() ? topInset : 0;
  return (
    <GradientMask
      direction="vertical"
      length={height + offset}
      stops={[
        { color: opaque, at: (offset + height * 0.8) / (height + offset) },
        { color: faded, at: 1 },
      ]}
      style={style}
      pointerEvents="box-none"
    >
      {children}
    </GradientMask>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flex: 1 },
});
