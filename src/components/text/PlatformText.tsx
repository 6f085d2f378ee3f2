import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { Device } from '@/native/Device';

const subscribe = (onChange: () => void) => Device.subscribe(onChange);
const deviceFontScale = () => Device.get().fontScale;

/** The device's text-size factor, following changes. */
export function useDeviceFontScale(): number {
  return useSyncExternalStore(subscribe, deviceFontScale, deviceFontScale);
}

/** The platform's own multiplier: the device factor when scaling is allowed, capped by a maximum (0 or none: no cap). */
export function platformMultiplier(deviceScale: number, allowFontScaling: boolean | undefined, maxMultiplier?: number | null) {
  if (allowFontScaling === false) return 1;
  return maxMultiplier && maxMultiplier >= 1 ? Math.min(deviceScale, maxMultiplier) : deviceScale;
}

/**
 * The toolkit's text element as a phone draws it: a browser has no system text size, so the
 * device's factor (from the native stand-in) enlarges the text here when font scaling is allowed.
 */
export function PlatformText({ style, allowFontScaling = true, maxFontSizeMultiplier, ...rest }: TextProps) {
  const multiplier = platformMultiplier(useDeviceFontScale(), allowFontScaling, maxFontSizeMultiplier);
  let finalStyle = style;
  if (multiplier !== 1) {
    const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
    finalStyle = {
      ...flat,
      fontSize: (flat.fontSize ?? 14) * multiplier,
      ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * multiplier } : null),
    };
  }
  return <Text {...rest} style={finalStyle} />;
}
