/*
 * Counts down once a second to a chosen second of the minute and calls reload when countdownTick
 * asks for it. start notes the current minute in `loaded`, draws at once and sets the interval;
 * each tick then passes `loaded` on to the next. The interval stops when the app leaves the
 * foreground, when the switch goes off and on unmount. start clears an earlier interval first, so
 * two never run together. The remaining seconds feed both the number and the arc.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { AppState } from '@/platform/appState';
import { VectorShape } from '@/platform/VectorShape';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';
import { arcPath } from './arcPath';
import { countdownTick, drawTargetSeconds, epochMinute } from './autoUpdate';

export interface AutoUpdateProps {
  /**
   * Called by the countdown and also right away when the user switches the control back on.
   */
  reload: () => void;
  /** Fixed by tests; otherwise drawn once when the control opens. */
  targetSeconds?: number;
  /**
   * Comes last in the button's style list, so it overrides the button's own values.
   */
  style?: StyleProp<ViewStyle>;
}

const RELOAD_PATH = 'M12 4a8 8 0 1 0 7.4 5 M19.5 3v6h-6';

/** The lightning's automatic reload: a countdown to the next reload, or the reload glyph when off. */
export function AutoUpdate({ reload, targetSeconds: fixedTarget, style }: AutoUpdateProps) {
  const { theme } = useTheme();
  // The initializer runs once per mount. Drawing the target on each render would make the
  // countdown jump.
  const [target] = useState(() => fixedTarget ?? drawTargetSeconds());
  const [enabled, setEnabled] = useState(true);
  // Null until the first tick; the number is then blank and the arc empty.
  const [seconds, setSeconds] = useState<number | null>(null);
  // The minute, counted from the epoch, that needs no further reload. A ref, because the interval
  // must read the newest value and a change needs no redraw.
  const loaded = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const reloadNow = useLatestCallback(() => reload());
  // The effect below runs once and would otherwise see `enabled` as it was on the first render,
  // which is true.
  const isEnabled = useEffectEvent(() => enabled);

  const frame = () => {
    const tick = countdownTick({ nowMs: Date.now(), targetSeconds: target, loadedMinutes: loaded.current });
    // Kept for the next tick, which learns from it that this minute's reload is done.
    loaded.current = tick.loadedMinutes;
    // With 27 seconds left the arc covers 27 / 60 * 360 = 162 degrees.
    setSeconds(tick.seconds);
    if (tick.reload) reloadNow();
  };
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    // Null is the sign that no interval runs; the foreground check below depends on it.
    timer.current = null;
  };
  const start = () => {
    stop();
    // Marks the current minute as loaded, so a start or a return to the app brings no reload
    // before the next minute.
    loaded.current = epochMinute(Date.now());
    frame();
    timer.current = setInterval(frame, 1000);
  };

  useEffect(() => {
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        // A running countdown is left alone, since start would mark the minute as loaded and skip
        // its reload. One switched off by the user stays off.
        if (isEnabled() && timer.current === null) start();
      } else stop();
    });
    return () => {
      stop();
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once: the countdown lives as long as the sheet
  }, []);

  const toggle = () => {
    if (enabled) stop();
    else {
      // start alone would leave the next reload to a later minute, so switching on loads at once.
      reloadNow();
      start();
    }
    setEnabled(!enabled);
  };

  const color = theme.textColor.subtext;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('accessibility.radar.autoUpdate')}
      accessibilityState={{ checked: enabled }}
      onPress={toggle}
      testID="thunder-auto-update"
      style={({ pressed }) => [
        { height: dp(42), justifyContent: 'center', paddingHorizontal: dp(enabled ? 16 : 20), borderRadius: 6 },
        pressed ? { backgroundColor: theme.highlightColor } : null,
        style,
      ]}
    >
      {enabled ? (
        <View style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}>
          <VectorShape
            size={30}
            viewBox={30}
            color={theme.defaultLight}
            paths={[{ d: arcPath(30, ((seconds ?? 0) / 60) * 360), strokeWidth: 2, opacity: 0.7 }]}
            style={{ position: 'absolute' }}
          />
          <DefaultText style={[Font.Title.M(11), { color, width: 30, textAlign: 'center' }]} testID="thunder-seconds">
            {seconds ?? ''}
          </DefaultText>
        </View>
      ) : (
        <VectorShape size={22} viewBox={24} color={color} paths={[{ d: RELOAD_PATH, strokeWidth: 2 }]} />
      )}
    </Pressable>
  );
}
