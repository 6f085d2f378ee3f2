import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { SnapScrollView, type SnapScrollHandle } from '@/platform/snapping/SnapScrollView';
import { isAndroid, isIOS } from '@/platform/os';
import { Haptic } from '@/native/Haptic';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { createStartFilter, indexAtOffset, restingSnap, stepTap, type RulerTick } from './rulerMeasures';

export interface RulerProps {
  ticks: readonly RulerTick[];
  /** Distance between two ticks (S). */
  step: number;
  /** Offset that puts each frame under the marker, one per tick. */
  snaps: readonly number[];
  /** Offset the strip opens at. */
  startOffset: number;
  /** Called with the frame under the marker each time it changes. */
  onIndex: (index: number) => void;
  startRule: 'firstZero' | 'first';
  labelSize: number;
  /** Top of a minor tick on iOS and on Android. */
  minorTop: { ios: number; android: number };
  stripTop: number;
  /** The frame a step onto which is felt as a medium tap on iOS (others give a light one). */
  strongTap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RulerHandle {
  /** Moves the strip to a frame without reporting it. */
  moveTo: (index: number) => void;
}

/** Module constant: the window width the rulers are laid out for. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

const MARKER_WIDTH = 5;

/**
 * The strip of frame ticks under a fixed marker in the middle of the screen: dragging it picks the
 * frame whose tick comes to rest under the marker. Each tick stands in the middle of a slot S
 * wide, so offset k × S (or the k-th snap) brings frame k to the marker. Keyboard users step it
 * with the arrow keys.
 */
export const Ruler = forwardRef<RulerHandle, RulerProps>(function Ruler(props, ref) {
  const { ticks, step, snaps, startOffset, onIndex, startRule, labelSize, minorTop, stripTop, strongTap } = props;
  const { theme } = useTheme();
  const scroller = useRef<SnapScrollHandle>(null);
  const current = useRef<number | null>(null);
  const silent = useRef<number | null>(null);
  const keyTarget = useRef<number | null>(null);
  const [shown, setShown] = useState<number | null>(null);
  const startFilter = useMemo(() => createStartFilter(startRule), [startRule]);
  const latest = useRef(onIndex);
  latest.current = onIndex;
  const margin = WINDOW_WIDTH / 2 - step / 2;
  const minor = isAndroid() ? minorTop.android : minorTop.ios;
  // Readied when the ruler is first shown, so the first tap comes without delay.
  useEffect(() => {
    if (isIOS()) Haptic.prepare();
  }, []);

  const onScroll = (offset: number) => {
    if (!startFilter(offset)) return;
    const index = Math.min(indexAtOffset(offset, snaps), ticks.length - 1);
    if (keyTarget.current === index) keyTarget.current = null;
    if (index === current.current || index < 0) return;
    const previous = current.current;
    current.current = index;
    setShown(index);
    if (silent.current === index) {
      silent.current = null;
      return;
    }
    silent.current = null;
    latest.current(index);
    if (!isIOS()) return;
    const tap = stepTap(previous, index, strongTap);
    if (tap === 'medium') Haptic.triggerMedium(0.8);
    else if (tap === 'light') Haptic.triggerLight(0.85);
  };

  const moveTo = (index: number, report: boolean) => {
    const offset = snaps[index];
    if (offset === undefined) return;
    if (!report) {
      silent.current = index;
      current.current = index;
      setShown(index);
    }
    scroller.current?.scrollTo(offset, false);
  };
  useImperativeHandle(ref, () => ({ moveTo: (index) => moveTo(index, false) }));

  const subtext = theme.textColor.subtext;
  // Until the strip reports where it rests, the slider speaks the frame it opens at.
  const value = shown ?? (ticks.length > 0 ? Math.min(indexAtOffset(startOffset, snaps), ticks.length - 1) : null);
  const spoken = value !== null ? ticks[value]?.spoken : undefined;

  const onKeyDown = (event: KeyboardEvent) => {
    // Steps count from the frame the last key asked for, which the strip may not have reached yet.
    const at = keyTarget.current ?? current.current ?? value ?? 0;
    const to = { ArrowLeft: at - 1, ArrowRight: at + 1, Home: 0, End: ticks.length - 1 }[event.key];
    if (to === undefined) return;
    event.preventDefault();
    const index = Math.max(0, Math.min(ticks.length - 1, to));
    keyTarget.current = index;
    moveTo(index, true);
  };

  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      <SnapScrollView
        ref={scroller}
        // The scroll region is the slider: keyboard focus lands on what scrolls.
        control={{
          role: 'slider',
          'aria-label': t('accessibility.radar.timeScroll'),
          'aria-valuemin': 0,
          'aria-valuemax': Math.max(0, ticks.length - 1),
          'aria-valuenow': value ?? undefined,
          'aria-valuetext': spoken,
          focusable: true,
          onKeyDown,
        }}
        horizontal
        initialOffset={startOffset}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onDragBegin={() => {
          keyTarget.current = null;
        }}
        onDragEnd={({ offset, velocity }) => scroller.current?.scrollTo(restingSnap(offset, velocity, snaps), true)}
        style={styles.fill}
        contentContainerStyle={{ paddingTop: stripTop }}
      >
        <View style={{ width: margin }} />
        {ticks.map((tick, index) => (
          <View key={index} style={[styles.slot, { width: step }]}>
            {tick.label !== null ? (
              <>
                <DefaultText style={[styles.label, { width: step * 2, left: -step / 2, color: subtext }, Font.Basic.L(labelSize)]}>
                  {tick.label}
                </DefaultText>
                <View style={[styles.major, { backgroundColor: subtext }]} />
              </>
            ) : (
              <View style={[styles.minor, { top: minor, backgroundColor: tick.faint ? theme.dividerColor : subtext }]} />
            )}
            {tick.mark ? (
              <View
                style={[
                  tick.label !== null ? styles.majorDot : styles.minorDot,
                  tick.label === null ? { top: minor + 14 + 6 } : null,
                  { backgroundColor: typeof tick.mark === 'string' ? tick.mark : subtext },
                ]}
              />
            ) : null}
          </View>
        ))}
        <View style={{ width: margin }} />
      </SnapScrollView>
      <View pointerEvents="none" style={[styles.marker, { left: WINDOW_WIDTH / 2 - MARKER_WIDTH / 2, backgroundColor: theme.primaryColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: 60, overflow: 'hidden' },
  fill: { flex: 1 },
  slot: { height: 56, alignItems: 'center' },
  label: { position: 'absolute', top: 2, textAlign: 'center' },
  major: { position: 'absolute', top: 21, width: 3, height: 18, borderRadius: 1.5 },
  minor: { position: 'absolute', width: 1.5, height: 14, borderRadius: 0.75 },
  majorDot: { position: 'absolute', top: 43, width: 3, height: 3, borderRadius: 1.5 },
  minorDot: { position: 'absolute', width: 2, height: 2, borderRadius: 1 },
  marker: { position: 'absolute', top: 8, width: MARKER_WIDTH, height: 44, borderRadius: 2.5 },
});
