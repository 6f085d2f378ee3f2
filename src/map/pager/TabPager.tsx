import {
  Children,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { coveredProps } from '@/platform/covered';
import { SnapScrollView, type DragEnd, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { pagerPosition, type PagerPosition } from './pagerPosition';
import { releasedPage, type ReleasedPage } from './releasedPage';
import { isPageBuilt, pageAfterDrag } from './pagerRules';

/** What the pager gives its tab bar. */
export interface TabBarProps {
  /** Tab labels in page order. */
  tabs: string[];
  activeTab: number;
  /**
   * The pages' scroll position in pages (1.5 is halfway between the second and third page); it
   * changes without drawing the bar again (`usePagerPosition` gives it as a value that does).
   */
  position: PagerPosition;
  /** The pager's own page change, for tab taps. */
  goToPage: (page: number) => void;
  /** The pager's width (0 until laid out); a scrolling bar centres the active label in it. */
  containerWidth: number;
}

export interface TabPagerHandle {
  /** Goes to a page and reports the change; without animation the tab bar follows at once. */
  goToPage: (page: number, animated: boolean) => void;
  /** Scrolls back to the current page, once measured (the browser may have dropped the offset). */
  showCurrent: () => void;
}

export interface TabPagerProps {
  initialPage: number;
  /** How many pages on each side of the current one are built ahead for the swipe. */
  prerenderingSiblingsNumber: number;
  onChangeTab?: (change: { i: number }) => void;
  /** The pager's position in pages while it moves; a drag beyond the first page reports below 0. */
  onScroll?: (position: number) => void;
  pageHeight: DimensionValue;
  /** A page's width before the pager is measured. */
  unmeasuredPageWidth?: number;
  /** Whether the pages beside the current one are kept from screen readers and the keyboard. */
  coverOthers?: boolean;
  /** Wraps the scrolling pages: a mask, a frame under the tab bar. */
  frame: (pages: ReactNode) => ReactNode;
  renderTabBar: (bar: TabBarProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
  scrollTestID: string;
  /** Each page's test id is this followed by `-` and its index. */
  pageTestID: string;
  /** The pages, each with its name in the tab bar. */
  children?: ReactNode;
}

/**
 * Pages side by side that a horizontal swipe, a flick or a tab moves between, one page at a time,
 * with the tab bar following the pages' scroll position. A pager that is hidden measures no width:
 * its pages stay built (a list keeps its rows instead of loading again), a drag then moves nothing,
 * and it returns to its page once shown (the browser drops the offset of what it hides).
 */
export const TabPager = forwardRef<TabPagerHandle, TabPagerProps>(function TabPager(props, ref) {
  const pages = Children.toArray(props.children).filter((child): child is ReactElement<{ tabLabel: string }> => isValidElement(child));
  const count = pages.length;
  const [current, setCurrent] = useState(() => Math.min(props.initialPage, Math.max(0, count - 1)));
  const [width, setWidth] = useState(0);
  const [position] = useState(() => pagerPosition(current));
  const scroller = useRef<SnapScrollHandle>(null);
  /** A drag's release: the page it chose, drawn and then reported in tasks of their own. */
  const release = useRef<ReleasedPage | null>(null);
  const hidden = useRef(false);
  const latest = useRef({ current, width, count, props });
  latest.current = { current, width, count, props };

  const show = useCallback((target: number) => {
    setCurrent(target);
    latest.current.current = target;
  }, []);
  const report = useCallback((target: number) => latest.current.props.onChangeTab?.({ i: target }), []);

  const select = useCallback(
    (target: number) => {
      release.current?.cancel();
      release.current = null;
      show(target);
      report(target);
    },
    [show, report],
  );

  const settle = useCallback(
    (page: number, animated: boolean) => {
      const { width: pageWidth, count: pageCount } = latest.current;
      const target = Math.min(Math.max(0, pageCount - 1), Math.max(0, page));
      scroller.current?.scrollTo(target * pageWidth, animated);
      // An animated move brings the tab bar along with the scroll.
      if (!animated) position.set(target);
      select(target);
    },
    [position, select],
  );

  useEffect(() => () => release.current?.cancel(), []);

  /** Moves the pages to another page: at once, and the page's drawing and report in tasks of their own. */
  const releaseTo = useCallback(
    (page: number) => {
      const { width: pageWidth, count: pageCount } = latest.current;
      const target = Math.min(Math.max(0, pageCount - 1), Math.max(0, page));
      scroller.current?.scrollTo(target * pageWidth, true);
      release.current?.cancel();
      release.current = releasedPage(target, { show, report });
      if (scroller.current && Math.abs(scroller.current.getOffset() - target * pageWidth) < 1) release.current.arrived();
    },
    [show, report],
  );

  // The bar's props stay the same objects while its tabs do, so the bar draws again only when the
  // chosen tab (or the labels, or the width) changes.
  const goToTab = useCallback(
    (page: number) => {
      const { width: pageWidth, current: shown } = latest.current;
      // A tap on another tab takes the steps of a drag's release; one on the shown tab (or on a
      // pager with no pages to rest on) goes at once.
      if (page === shown || pageWidth <= 0 || hidden.current) settle(page, true);
      else releaseTo(page);
    },
    [settle, releaseTo],
  );
  const labels = pages.map((page) => page.props.tabLabel).join('\u0000');
  const tabs = useMemo(() => labels.split('\u0000'), [labels]);

  useImperativeHandle(
    ref,
    () => ({
      goToPage: settle,
      showCurrent: () => {
        const { width: pageWidth, current: page } = latest.current;
        if (pageWidth > 0) scroller.current?.scrollTo(page * pageWidth, false);
      },
    }),
    [settle],
  );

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

  const onDragEnd = ({ offset, requested, velocity }: DragEnd) => {
    const { width: pageWidth, current: page } = latest.current;
    // Unmeasured or hidden, the view has no pages to rest on.
    if (pageWidth <= 0 || hidden.current) return;
    // A drag beyond the first page stops at its edge; how far it went is reported all the same.
    if (requested < 0) latest.current.props.onScroll?.(requested / pageWidth);
    const target = pageAfterDrag({ offset, velocity, width: pageWidth, count });
    scroller.current?.scrollTo(target * pageWidth, true);
    if (target === page) {
      // Back onto the page chosen by the release before, whose report waits for the pages to arrive.
      if (release.current?.page === target && scroller.current && Math.abs(scroller.current.getOffset() - target * pageWidth) < 1) {
        release.current.arrived();
      }
      return;
    }
    releaseTo(target);
  };

  const onScroll = (offset: number) => {
    if (latest.current.width <= 0) return;
    const at = offset / latest.current.width;
    position.set(at);
    if (release.current && Math.abs(offset - release.current.page * latest.current.width) < 1) release.current.arrived();
    latest.current.props.onScroll?.(at);
  };

  const { prerenderingSiblingsNumber: siblings, pageHeight, unmeasuredPageWidth, coverOthers = false, pageTestID } = props;
  const scroll = (
    <SnapScrollView
      ref={scroller}
      horizontal
      passThrough
      initialOffset={current * width}
      onScroll={onScroll}
      onDragEnd={onDragEnd}
      style={fill}
      testID={props.scrollTestID}
      control={pagesScroller}
    >
      {pages.map((page, index) => (
        <View
          key={page.key ?? index}
          testID={`${pageTestID}-${index}`}
          pointerEvents="box-none"
          style={{ width: width || unmeasuredPageWidth, height: pageHeight }}
          // Only the page shown is read and reached; its neighbours are built ahead for the swipe.
          {...(coverOthers ? coveredProps(index !== current) : null)}
        >
          {width > 0 && isPageBuilt(index, current, siblings) ? page : null}
        </View>
      ))}
    </SnapScrollView>
  );

  return (
    <View style={props.style} pointerEvents={props.pointerEvents} onLayout={onLayout} testID={props.testID}>
      {props.frame(scroll)}
      {props.renderTabBar({
        tabs,
        activeTab: current,
        position,
        goToPage: goToTab,
        containerWidth: width,
      })}
    </View>
  );
});

const fill = { flex: 1 };

/**
 * The pages' scroller is no stop of the Tab key: the browser would make it one of its own while
 * the shown page has nothing to focus yet (or at all), a stop without a name. The keyboard
 * reaches the pages through their tabs in the bar, and a page's controls directly.
 */
const pagesScroller = { tabIndex: -1 } as const;
