import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLatest } from '@/core/useLatest';
import type { DragEnd, SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { isAndroid } from '@/platform/os';
import { dp } from '@/theme/typography';
import { snapAfterDrag, snapAfterTap, snapGeometry, type PanelStop, type SnapGeometry } from './panelSnapPoints';

/** The panel instance a page can drive. */
export interface MapPanelHandle {
  readonly snap: PanelStop;
  snapTo: (index: PanelStop) => void;
}

/** How a panel page's panel rests and moves (design units, converted here). */
export interface PanelSnapOptions {
  minHeight?: number;
  initHeight?: number;
  disableMinPanel?: boolean;
  mapHeight?: number;
  /** Moving the map leaves the panel where it is. */
  disableMapSnap?: boolean;
  /** A tap on the panel leaves it where it is. */
  disablePanelPress?: boolean;
  innerRef?: Ref<MapPanelHandle>;
}

/** The panel's snapping, as its scroll view, the map and the panel take it. */
export interface PanelSnap {
  /** The stops, measured once as the page is first drawn. */
  geometry: SnapGeometry;
  /** The stop the panel was last sent to (a move of the panel draws nothing of its own). */
  snap: { readonly current: PanelStop };
  scroller: RefObject<SnapScrollHandle | null>;
  snapTo: (index: PanelStop) => void;
  /** The user moved the map: the panel minimises. */
  onMapMoved: () => void;
  onScroll: (offset: number) => void;
  onDragEnd: (end: DragEnd) => void;
  onPanelPress: () => void;
}

// The window as it was when the page's code was loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Where a panel page's panel rests (full, initial or minimised) and the moves that take it
 * there: a released drag, a tap on the panel, a move of the map, and the page's handle.
 */
export function usePanelSnap(options: PanelSnapOptions): PanelSnap {
  const insets = useSafeAreaInsets();
  const disableMinPanel = options.disableMinPanel === true;
  const [geometry] = useState(() =>
    snapGeometry({
      windowHeight: WINDOW_HEIGHT,
      bottomInset: insets.bottom,
      minHeight: dp(options.minHeight || 150),
      initHeight: dp(options.initHeight || 236),
      disableMinPanel,
      mapHeight: options.mapHeight,
    }),
  );
  const snap = useRef<PanelStop>(1);
  const y = useRef(geometry.initOffset);
  const scroller = useRef<SnapScrollHandle>(null);
  const latest = useLatest(options);

  const snapTo = useCallback(
    (index: PanelStop) => {
      snap.current = index;
      scroller.current?.scrollTo(geometry.snapPoints[index], true);
    },
    [geometry],
  );

  useImperativeHandle(
    options.innerRef,
    () => ({
      get snap() {
        return snap.current;
      },
      snapTo,
    }),
    [snapTo],
  );

  useEffect(() => {
    if (!isAndroid() || disableMinPanel) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo(geometry.snapPoints[1], false), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after the first drawing only
  }, []);

  const onMapMoved = useCallback(() => {
    if (latest.current.disableMapSnap) return;
    if (y.current >= 0) snapTo(2);
  }, [latest, snapTo]);

  const onScroll = useCallback((offset: number) => {
    y.current = offset;
  }, []);

  const onDragEnd = useCallback(
    ({ offset }: DragEnd) => {
      y.current = offset;
      const next = snapAfterDrag(offset, snap.current, geometry, disableMinPanel);
      if (next !== null) snapTo(next);
      // Let go past the full offset, the panel is full with its content scrolled: the next drag starts from there.
      else if (!disableMinPanel) snap.current = 0;
    },
    [geometry, disableMinPanel, snapTo],
  );

  const onPanelPress = useCallback(() => {
    if (latest.current.disablePanelPress === true) return;
    const next = snapAfterTap(y.current, geometry, disableMinPanel);
    if (next !== null) snapTo(next);
  }, [latest, geometry, disableMinPanel, snapTo]);

  return { geometry, snap, scroller, snapTo, onMapMoved, onScroll, onDragEnd, onPanelPress };
}
