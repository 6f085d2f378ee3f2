import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Pressable, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { isConfiguredAddress } from '@/config/configuredHost';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { useAccessibilityFocus } from '@/components/list/useAccessibilityFocus';
import { useRouteFocused } from '@/components/a11y/useRouteFocused';
import { Alert } from '@/platform/dialog';
import { isAndroid } from '@/platform/os';
import { createSound, setAudioActive, setAudioCategory, type Sound } from '@/platform/sound';
import { useTheme } from '@/theme/hooks';

interface HeldSound {
  url: string;
  sound: Sound;
  loaded: boolean;
}

export interface ReadIconButtonProps {
  play: boolean;
  onPress: () => void;
  innerRef?: (element: unknown) => void;
}

/** The header's speaker (idle) or pause (playing) button. */
export function ReadIconButton({ play, onPress, innerRef }: ReadIconButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      ref={innerRef}
      testID="detail-read-aloud"
      accessibilityRole="button"
      accessibilityLabel={t(play ? 'accessibility.common.pauseReading' : 'accessibility.common.readAloud')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <IconGlyph name={play ? 'pause' : 'speaker'} size={22} color={theme.textColor.title} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', paddingBottom: 4, paddingTop: isAndroid() ? 7 : 3, paddingHorizontal: 8 },
});

/**
 * Plays the report's recording from `url`, pauses and resumes it; leaving the screen releases it,
 * a page opened over it pauses it.
 * A pause while the recording still loads holds it: loading ends without starting playback.
 */
export function ReadButton({ url }: { url: string }) {
  const [play, setPlay] = useState(false);
  const playing = useRef(false);
  const held = useRef<HeldSound | null>(null);

  const setPlaying = useCallback((value: boolean) => {
    playing.current = value;
    setPlay(value);
  }, []);

  useEffect(
    () => () => {
      held.current?.sound.release();
      held.current = null;
    },
    [],
  );

  const playHeld = useCallback(
    (entry: HeldSound) => {
      entry.sound.play(() => {
        if (held.current === entry) setPlaying(false);
      });
    },
    [setPlaying],
  );

  const failed = useCallback(() => {
    Alert.alert(t('common.errors.audio'));
    setPlaying(false);
  }, [setPlaying]);

  // Plays the address of the newest drawing.
  const start = useLatestCallback(() => {
    const address = url;
    if (held.current && held.current.url !== address) {
      held.current.sound.release();
      held.current = null;
    }
    setAudioCategory('Playback');
    const current = held.current;
    if (current) {
      // Still loading: its load callback starts it, as `playing` is set again.
      if (current.loaded) playHeld(current);
      return;
    }
    if (!isConfiguredAddress(address)) {
      failed();
      return;
    }
    const entry: HeldSound = {
      url: address,
      loaded: false,
      sound: createSound(address, (error) => {
        // Released or replaced meanwhile: the answer is for a sound nobody holds.
        if (held.current !== entry) return;
        if (error) {
          held.current = null;
          entry.sound.release();
          failed();
          return;
        }
        entry.loaded = true;
        if (playing.current) playHeld(entry);
      }),
    };
    held.current = entry;
  });

  const pause = useCallback(() => {
    held.current?.sound.pause(() => setAudioActive(false));
  }, []);

  // A page opened over the report pauses its recording (that page may have one of its own); a
  // press after the return goes on from there.
  const onScreen = useRouteFocused(true);
  useEffect(() => {
    if (onScreen || !playing.current) return;
    setPlaying(false);
    pause();
  }, [onScreen, pause, setPlaying]);

  const onPress = useCallback(() => {
    if (playing.current) {
      setPlaying(false);
      pause();
    } else {
      setPlaying(true);
      start();
    }
  }, [pause, setPlaying, start]);

  // A screen-reader user lands on the button when it shows, and again after each redraw.
  const focus = useAccessibilityFocus(20);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new callback on each change of `play` makes React hand the element over again, which moves the focus back
  const innerRef = useMemo(() => (focus ? (element: unknown) => focus(element) : undefined), [focus, play]);

  return <ReadIconButton play={play} onPress={onPress} innerRef={innerRef} />;
}
