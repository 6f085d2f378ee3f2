import {
  Children,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { coveredProps } from '@/platform/covered';
import { GradientMask } from '@/platform/GradientMask';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { SnapScrollView, type DragEnd, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { HeaderScroll } from './HeaderScroll';
import { ScrollableTabBarComponent, type TabBarProps } from './ScrollableTabBarComponent';
import { isPageBuilt, pageAfterDrag } from './pagerRules';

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
    const pages = Children.toArray(props.children).filter((child): child is ReactElement<AreaTabProps> => isValidElement(child));
    const count = pages.length;
    const [current, setCurrent] = useState(() => Math.min(props.initialPage, Math.max(0, count - 1)));
    const [width, setWidth] = useState(0);
    const [position, setPosition] = useState(current);
    const scroller = useRef<SnapScrollHandle>(null);
    const latest = useRef({ current, width, count, onChangeTab: props.onChangeTab });
    latest.current = { current, width, count, onChangeTab: props.onChangeTab };

    const settle = useCallback((page: number, animated: boolean) => {
      const { width: pageWidth, count: pageCount } = latest.current;
      const target = Math.min(Math.max(0, pageCount - 1), Math.max(0, page));
      scroller.current?.scrollTo(target * pageWidth, animated);
      if (!animated) setPosition(target);
      setCurrent(target);
      latest.current.current = target;
      latest.current.onChangeTab({ i: target });
    }, []);

    useImperativeHandle(ref, () => ({ switchToPage: (page) => settle(page, false) }), [settle]);

    // A new main tab opens on the page the user was on.
    const { tab } = props;
    useEffect(() => {
      const { width: pageWidth, current: page } = latest.current;
      if (pageWidth > 0) scroller.current?.scrollTo(page * pageWidth, false);
    }, [tab]);

    // A page over the main screen hides it, and a hidden pager measures no width: its pages stay
    // built (a list keeps its rows instead of loading again), and it returns to its page once shown
    // (the browser drops the offset of what it hides).
    const hidden = useRef(false);
    const onLayout = (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next === 0 && latest.current.width > 0) {
        hidden.current = true;
        return;
      }
      if (hidden.current) {
        hidden.current = false;
        if (next === latest.current.width) scroller.current?.scrollTo(latest.current.current * next, false);
      }
      if (next === latest.current.width) return;
      latest.current.width = next;
      setWidth(next);
    };

    // Once the pages have their width the current page can be scrolled to.
    useLayoutEffect(() => {
      if (width > 0) scroller.current?.scrollTo(latest.current.current * width, false);
    }, [width]);

    const onDragEnd = ({ offset, velocity }: DragEnd) => {
      const { width: pageWidth, current: page } = latest.current;
      // Unmeasured or hidden, the view has no pages to rest on.
      if (pageWidth <= 0 || hidden.current) return;
      const target = pageAfterDrag({ offset, velocity, width: pageWidth, count });
      if (target === page) scroller.current?.scrollTo(target * pageWidth, true);
      else settle(target, true);
    };

    const onScroll = (offset: number) => {
      if (latest.current.width > 0) setPosition(offset / latest.current.width);
    };

    const tabBarProps: TabBarProps = {
      goToPage: (page) => settle(page, true),
      tabs: pages.map((page) => page.props.tabLabel),
      activeTab: current,
      position,
      containerWidth: width,
    };

    return (
      <View style={styles.fill} pointerEvents="box-none" onLayout={onLayout}>
        <PageMask timeline={props.tab === 'timeline'} height={props.mainHeight + 46} topInset={props.insets.top}>
          <SnapScrollView
            ref={scroller}
            horizontal
            passThrough
            initialOffset={current * width}
            onScroll={onScroll}
            onDragEnd={onDragEnd}
            style={styles.fill}
            testID="area-pager"
          >
            {pages.map((page, index) => (
              <View
                key={page.key ?? index}
                testID={`area-page-${index}`}
                pointerEvents="box-none"
                style={{ width: width || undefined, height: props.mainHeight + 46 }}
                // Only the page shown is read and reached; its neighbours are built ahead for the swipe.
                {...coveredProps(index !== current)}
              >
                {width > 0 && isPageBuilt(index, current, props.prerenderingSiblingsNumber) ? page : null}
              </View>
            ))}
          </SnapScrollView>
        </PageMask>
        <HeaderScroll onPressAddButton={props.onPressAddButton} isHome={props.tab === 'home'} topInset={props.insets.top}>
          <ScrollableTabBarComponent {...tabBarProps} />
        </HeaderScroll>
      </View>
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
