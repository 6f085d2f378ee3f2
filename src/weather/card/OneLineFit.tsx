import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { useKeyedState } from '@/platform/useKeyedState';
import { fitScale } from './fitScale';

/**
 * A text kept on one line that shrinks its font until the whole line fits its box, as the phone's
 * shrink-to-fit text does (the browser's text element only cuts the line off). The size is
 * worked out again when the text or its style changes and when a font arrives.
 */
export function OneLineFit({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  const flat = StyleSheet.flatten(style);
  const fontSize = flat.fontSize ?? 14;
  const [scale, setScale] = useKeyedState(() => 1, [text, fontSize]);
  const node = useRef<HTMLElement | null>(null);
  const setNode = useCallback((instance: unknown) => {
    node.current = instance instanceof HTMLElement ? instance : null;
  }, []);

  const measure = useCallback(() => {
    const element = node.current;
    if (!element) return;
    setScale((current) => fitScale(current, element.scrollWidth, element.clientWidth));
  }, [setScale]);

  useLayoutEffect(measure, [measure, text, fontSize, scale]);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', measure);
    return () => fonts?.removeEventListener('loadingdone', measure);
  }, [measure]);

  // The line keeps its height: only the letters shrink.
  const sized: TextStyle = scale === 1 ? flat : { ...flat, fontSize: fontSize * scale };
  return (
    // Like the app's default text, it does not follow the device's text size.
    <Text ref={setNode} allowFontScaling={false} testID={testID} style={sized} numberOfLines={1}>
      {text}
    </Text>
  );
}
