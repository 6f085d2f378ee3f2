import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tabRole } from '@/components/a11y/roles';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { isAndroid, isIOS } from '@/platform/os';
import { pressTakenByControl } from '@/platform/snapping/controlPress';
import { SnapScrollView, type DragEnd, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { pageAfterDrag, underlineFor, type LabelLayout } from '@/map/pager/pagerRules';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';
import { PanelPage, type PanelMapProps } from '../MapPanelPage';
import { snapAfterDrag, snapAfterTap, snapGeometry, type PanelStop } from '../panelSnapPoints';

// The window as it was when the page's code was loaded.
const WINDOW = Dimensions.get('window');
const TAB_BAR_HEIGHT = 30;
/** The map frames its content above this margin. */
export const TAB_MAP_PADDING = 180;
const IOS_TAIL = 300;

/** The tab view a page can drive. */
export interface TabPageHandle {
  goToPage: (index: number) => void;
}

/** A sliding panel a page can drive. */
export interface PanelHandle {
  snapTo: (index: PanelStop) => void;
}

export interface PanelProps {
  tabLabel: string;
  mapOverlay?: ReactNode;
  minHeight?: number;
  initHeight?: number;
  innerRef?: Ref<PanelHandle>;
  children?: ReactNode;
}

export interface MapPanelTabPageProps {
  map?: ReactElement<PanelMapProps> | null;
  innerRef?: Ref<TabPageHandle>;
  initialPage?: number;
  prerenderingSiblingsNumber?: number;
  /** The pager's position in pages while it moves. */
  onScroll?: (position: number) => void;
  onChangeTab?: (change: { i: number }) => void;
  children?: ReactNode;
}

/**
 * One map under swipeable pages, each page a panel that slides over the map, with the tab bar
 * on top. In reader view the map is left out and each page scrolls as a plain page.
 */
export function MapPanelTabPage(props: MapPanelTabPageProps) {
  const { theme, isReaderView } = useTheme();
  const pages = Children.toArray(props.children).filter((child): child is ReactElement<PanelProps> => isValidElement(child));
  const count = pages.length;
  const [current, setCurrent] = useState(() => Math.min(props.initialPage ?? 0, Math.max(0, count - 1)));
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(current);
  const scroller = useRef<SnapScrollHandle>(null);
  const latest = useRef({ current, width, count, props });
  latest.current = { current, width, count, props };

  const settle = useCallback((page: number, animated: boolean) => {
    const { width: pageWidth, count: pageCount } = latest.current;
    const target = Math.min(Math.max(0, pageCount - 1), Math.max(0, page));
    scroller.current?.scrollTo(target * pageWidth, animated);
    setPosition(target);
    setCurrent(target);
    latest.current.current = target;
    latest.current.props.onChangeTab?.({ i: target });
  }, []);

  useImperativeHandle(props.innerRef, () => ({ goToPage: (page) => settle(page, true) }), [settle]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== latest.current.width) {
      latest.current.width = next;
      setWidth(next);
    }
  };

  useLayoutEffect(() => {
    if (width > 0) scroller.current?.scrollTo(latest.current.current * width, false);
  }, [width]);

  const onDragEnd = ({ offset, requested, velocity }: DragEnd) => {
    const { width: pageWidth, current: page } = latest.current;
    // A drag beyond the first page stops at its edge; how far it went is reported all the same.
    if (pageWidth > 0 && requested < 0) latest.current.props.onScroll?.(requested / pageWidth);
    const target = pageAfterDrag({ offset, velocity, width: pageWidth, count });
    if (target === page) scroller.current?.scrollTo(target * pageWidth, true);
    else settle(target, true);
  };

  const onScroll = (offset: number) => {
    if (latest.current.width <= 0) return;
    const at = offset / latest.current.width;
    setPosition(at);
    latest.current.props.onScroll?.(at);
  };

  const siblings = props.prerenderingSiblingsNumber ?? 0;
  const map = !isReaderView && props.map ? cloneElement(props.map, { paddingBottom: TAB_MAP_PADDING }) : null;

  return (
    <View style={styles.fill} testID="map-panel-tab-page">
      {map ? <View style={StyleSheet.absoluteFill}>{map}</View> : null}
      <View style={[styles.pages, isReaderView ? { backgroundColor: theme.pageBackgroundColor } : null]} pointerEvents="box-none" onLayout={onLayout}>
        <SnapScrollView
          ref={scroller}
          horizontal
          passThrough
          initialOffset={current * width}
          onScroll={onScroll}
          onDragEnd={onDragEnd}
          style={styles.fill}
          testID="volcano-pager"
        >
          {pages.map((page, index) => (
            <View
              key={page.key ?? index}
              pointerEvents="box-none"
              style={{ width: width || WINDOW.width, height: '100%' }}
              testID={`volcano-tab-page-${index}`}
            >
              {width > 0 && Math.abs(index - current) <= siblings ? page : null}
            </View>
          ))}
        </SnapScrollView>
      </View>
      <TabBar labels={pages.map((p) => p.props.tabLabel)} active={current} position={position} onPress={(i) => settle(i, true)} />
    </View>
  );
}

function TabBar({ labels, active, position, onPress }: { labels: string[]; active: number; position: number; onPress: (index: number) => void }) {
  const { theme } = useTheme();
  const styles = useStyles(createStyle);
  const [layouts, setLayouts] = useState<LabelLayout[]>([]);
  const measured = layouts.length === labels.length && layouts.every(Boolean);
  const line = measured ? underlineFor(position, layouts) : null;
  return (
    <View style={[styles.bar, theme.shadowStyle.header, { backgroundColor: theme.navigationColor }]} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          {...tabRole(index === active)}
          accessibilityLabel={label}
          onPress={() => onPress(index)}
          onLayout={(event) => {
            const { x, width } = event.nativeEvent.layout;
            setLayouts((now) => {
              if (now[index]?.x === x && now[index]?.width === width) return now;
              const next = [...now];
              next[index] = { x, width };
              return next;
            });
          }}
          style={styles.tab}
          testID={`volcano-tab-${index}`}
        >
          <DefaultText style={[styles.label, { color: index === active ? theme.textColor.title : theme.inactiveItemColor }]}>{label}</DefaultText>
        </Pressable>
      ))}
      {line ? (
        <View pointerEvents="none" style={[styles.underline, { left: line.x, width: line.width, backgroundColor: theme.primaryColor }]} />
      ) : null}
    </View>
  );
}

/** One page of the tab page: a panel sliding over the map, with its overlay riding on its top edge. */
export function Panel(props: PanelProps) {
  const { isReaderView } = useTheme();
  return isReaderView ? <PanelPage>{props.children}</PanelPage> : <PanelInset {...props} />;
}

function PanelInset({ mapOverlay, minHeight, initHeight, innerRef, children }: PanelProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const geometry = useRef(
    snapGeometry({
      // The pages stand under the tab bar.
      windowHeight: WINDOW.height - TAB_BAR_HEIGHT,
      bottomInset: insets.bottom,
      minHeight: dp(minHeight ?? 180),
      initHeight: dp(initHeight ?? 236),
      disableMinPanel: false,
    }),
  ).current;
  const snap = useRef<PanelStop>(1);
  const y = useRef(geometry.initOffset);
  const scroller = useRef<SnapScrollHandle>(null);
  const snapTo = useRef((index: PanelStop) => {
    snap.current = index;
    scroller.current?.scrollTo(geometry.snapPoints[index], true);
  }).current;
  useImperativeHandle(innerRef, () => ({ snapTo }), [snapTo]);

  const open = geometry.snapPoints[0];
  return (
    <SnapScrollView
      ref={scroller}
      passThrough
      initialOffset={geometry.initOffset}
      scrollEventThrottle={32}
      onScroll={(offset) => {
        y.current = offset;
      }}
      onDragEnd={({ offset }) => {
        y.current = offset;
        const next = snapAfterDrag(offset, snap.current, geometry, false);
        if (next !== null) snapTo(next);
      }}
      style={styles.fill}
      contentContainerStyle={isIOS() ? { marginBottom: -IOS_TAIL } : undefined}
      testID="volcano-panel-scroll"
    >
      <View pointerEvents="box-none" style={{ height: open }}>
        <View pointerEvents="none" accessible accessibilityRole="image" accessibilityLabel={t('accessibility.common.map')} style={styles.fill} />
        <View pointerEvents="box-none" style={[styles.overlay, isAndroid() ? { height: dp(42), width: dp(140) } : { left: 0 }]}>
          {mapOverlay}
        </View>
      </View>
      <Pressable
        accessible={false}
        onPress={(event) => {
          if (pressTakenByControl(event)) return;
          const next = snapAfterTap(y.current, geometry, false);
          if (next !== null) snapTo(next);
        }}
        style={[theme.shadowStyle.panel, styles.panel, { backgroundColor: theme.panelColor, minHeight: WINDOW.height }]}
        testID="volcano-panel"
      >
        {children}
        {isIOS() ? <View style={{ height: IOS_TAIL, backgroundColor: theme.panelColor }} /> : null}
      </Pressable>
    </SnapScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { position: 'absolute', top: TAB_BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  panel: { shadowOffset: { width: 0, height: 0 }, shadowRadius: 5 },
});

const createStyle = ({ lang }: StyleFactoryContext) => ({
  bar: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row' as const,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 10,
  },
  tab: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { ...Font.Title.M(lang === 'ja' ? 14 : 16), lineHeight: fontSize(20) },
  underline: { position: 'absolute' as const, bottom: 0, height: 3 },
});
