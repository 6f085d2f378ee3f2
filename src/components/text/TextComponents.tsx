import type { TextProps } from 'react-native';
import { useTheme } from '@/theme/hooks';
import { Font, type FontType } from '@/theme/typography';
import { effectiveScale } from '@/theme/theme';
import { PlatformText } from './PlatformText';

/** A text that never follows the device's text size unless its caller allows it. */
export function DefaultText(props: TextProps) {
  return <PlatformText allowFontScaling={false} {...props} />;
}

/** Body text at the full app font scale; follows the device without a cap when the user prefers. */
export function BodyText({ style, ...rest }: TextProps) {
  const { theme, userPrefersScaling } = useTheme();
  return <PlatformText allowFontScaling={userPrefersScaling} {...rest} style={[theme.textStyle.text(), style]} />;
}

export type TextStyleName = 'title' | 'text' | 'subtext';

export interface ScalableTextProps extends TextProps {
  textStyle: TextStyleName;
  /** Cap of both the app font scale and the platform multiplier; absent or 0: none. */
  maxScale?: number;
  /** Design size replacing the style's own. */
  fontSize?: number;
}

export function ScalableText({ textStyle, maxScale, fontSize, style, ...rest }: ScalableTextProps) {
  const { theme, userPrefersScaling } = useTheme();
  const own = theme.textStyle[textStyle](maxScale);
  if (fontSize !== undefined) own.fontSize = theme.fontSize(fontSize, maxScale);
  return <PlatformText allowFontScaling={userPrefersScaling} maxFontSizeMultiplier={maxScale} {...rest} style={[own, style]} />;
}

export interface ScalableFontTextProps extends TextProps {
  fontType: FontType;
  font: 'M' | 'R' | 'L';
  fontSize: number;
  maxScale?: number;
}

export function ScalableFontText({ fontType, font, fontSize, maxScale, style, ...rest }: ScalableFontTextProps) {
  const { themeConfig, userPrefersScaling } = useTheme();
  const scale = effectiveScale(themeConfig.fontScale, maxScale);
  const own = Font[fontType][font](fontSize * scale);
  return <PlatformText allowFontScaling={userPrefersScaling} maxFontSizeMultiplier={maxScale} {...rest} style={[own, style]} />;
}
