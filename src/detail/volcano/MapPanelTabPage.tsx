import { cloneElement, useCallback, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tabRole } from '@/components/a11y/roles';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { isAndroid, isIOS } from '@/platform/os';
import { scrollTail } from '@/platform/snapping/scrollTail';
import { pressTakenByControl } from '@/platform/snapping/controlPress';
import { SnapScrollView, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { underlineFor, type LabelLayout } from '@/map/pager/pagerRules';
import { usePagerPosition, type PagerPosition } from '@/map/pager/pagerPosition';
import { TabPager, type TabPagerHandle } from '@/map/pager/TabPager';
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
  const pager = useRef<TabPagerHandle>(null);
  useImperativeHandle(props.innerRef, () => ({ goToPage: (page) => pager.current?.goToPage(page, true) }), []);

  const map = !isReaderView && props.map ? cloneElement(props.map, { paddingBottom: TAB_MAP_PADDING }) : null;

  return (
    <TabPager
      ref={pager}
      initialPage={props.initialPage ?? 0}
      prerenderingSiblingsNumber={props.prerenderingSiblingsNumber ?? 0}
      onChangeTab={props.onChangeTab}
      onScroll={props.onScroll}
      pageHeight="100%"
      unmeasuredPageWidth={WINDOW.width}
      style={styles.fill}
      testID="map-panel-tab-page"
      scrollTestID="volcano-pager"
      pageTestID="volcano-tab-page"
      // The page of the other tab is built beside the shown one for the swipe: out of the Tab order and the screen reader's reach.
      coverOthers
      frame={(pages) => (
        <>
          {map ? <View style={StyleSheet.absoluteFill}>{map}</View> : null}
          <View style={[styles.pages, isReaderView ? { backgroundColor: theme.pageBackgroundColor } : null]} pointerEvents="box-none">
            {pages}
          </View>
        </>
      )}
      renderTabBar={(bar) => <TabBar labels={bar.tabs} active={bar.activeTab} position={bar.position} onPress={bar.goToPage} />}
    >
      {props.children}
    </TabPager>
  );
}

function TabBar({
  labels,
  active,
  position,
  onPress,
}: {
  labels: string[];
  active: number;
  position: PagerPosition;
  onPress: (index: number) => void;
}) {
  const { theme } = useTheme();
  const at = usePagerPosition(position);
  const styles = useStyles(createStyle);
  const [layouts, setLayouts] = useState<LabelLayout[]>([]);
  const measured = layouts.length === labels.length && layouts.every(Boolean);
  const line = measured ? underlineFor(at, layouts) : null;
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
  const tail = scrollTail(IOS_TAIL);
  const insets = useSafeAreaInsets();
  // Fixed when the panel is made.
  const [geometry] = useState(() =>
    snapGeometry({
      // The pages stand under the tab bar.
      windowHeight: WINDOW.height - TAB_BAR_HEIGHT,
      bottomInset: insets.bottom,
      minHeight: dp(minHeight ?? 180),
      initHeight: dp(initHeight ?? 236),
      disableMinPanel: false,
    }),
  );
  const snap = useRef<PanelStop>(1);
  const y = useRef(geometry.initOffset);
  const scroller = useRef<SnapScrollHandle>(null);
  const snapTo = useCallback(
    (index: PanelStop) => {
      snap.current = index;
      scroller.current?.scrollTo(geometry.snapPoints[index], true);
    },
    [geometry],
  );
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
        // Let go past the open offset, the panel is open with its content scrolled: the next drag starts from there.
        else snap.current = 0;
      }}
      style={styles.fill}
      // A scroll stops at the end of the content: the panel's blank end lies past the range.
      contentContainerStyle={tail.clip}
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
        // A press area for the pointer, no stop of the Tab key: the keyboard reaches the panel's controls directly.
        tabIndex={-1}
        onPress={(event) => {
          if (pressTakenByControl(event)) return;
          const next = snapAfterTap(y.current, geometry, false);
          if (next !== null) snapTo(next);
        }}
        style={[theme.shadowStyle.panel, styles.panel, { backgroundColor: theme.panelColor, minHeight: WINDOW.height + tail.cut }, tail.tail]}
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
