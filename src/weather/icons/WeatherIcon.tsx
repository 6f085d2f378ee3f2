import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconGlyph, type IconGlyphProps } from '@/components/icons/IconGlyph';
import { t } from '@/i18n';
import { VectorPicture } from '@/platform/VectorPicture';
import { useTheme } from '@/theme/hooks';
import { getWeatherIconName, type WeatherCode, type WeatherTime } from '../weatherCodes';
import { pictureName, weatherPicture } from './weatherPictures';

export interface WeatherIconColoredProps {
  code: WeatherCode | null | undefined;
  time: WeatherTime;
  size: number;
  style?: StyleProp<ViewStyle | TextStyle>;
}

/** The coloured picture of a code, `size` square; nothing for a code without a glyph. */
export function WeatherIconColored({
  code,
  time,
  size,
  style,
  label,
  accessible,
}: WeatherIconColoredProps & { label?: string; accessible?: boolean }) {
  const glyph = getWeatherIconName(code, time);
  const elements = weatherPicture(glyph);
  return (
    <View
      style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]}
      accessible={accessible !== false}
      accessibilityElementsHidden={accessible === false}
      importantForAccessibility={accessible === false ? 'no-hide-descendants' : 'auto'}
      accessibilityRole="image"
      accessibilityLabel={spokenIconLabel(label)}
      testID={glyph ? pictureName(glyph) : undefined}
    >
      {elements ? <VectorPicture width={size} height={size} viewBox={[64, 64]} elements={elements} /> : null}
    </View>
  );
}

export const spokenIconLabel = (label: string | undefined): string =>
  (label || t('accessibility.icons.disasterType.unknown')) + t('accessibility.common.iconPart');

export interface WeatherIconProps extends Omit<IconGlyphProps, 'name' | 'style'> {
  code: WeatherCode | null | undefined;
  time: WeatherTime;
  size: number;
  style?: StyleProp<TextStyle>;
  /** false forces the font glyph even in the light scheme. */
  colored?: boolean;
  label?: string;
  accessible?: boolean;
}

/**
 * The weather icon of a forecast code: the coloured picture in the light scheme, else the glyph
 * of the icon set in the colour of `style`. Further props go to the glyph and win over its own.
 */
export function WeatherIcon({ code, time, size, style, colored, label, accessible, ...rest }: WeatherIconProps) {
  const { theme } = useTheme();
  if (colored !== false && theme.colorScheme === 'light') {
    return <WeatherIconColored code={code} time={time} size={size} style={style} label={label} accessible={accessible} />;
  }
  const glyph = getWeatherIconName(code, time);
  const a11y = {
    accessible: accessible !== false,
    accessibilityRole: 'image' as const,
    accessibilityLabel: spokenIconLabel(label),
    accessibilityElementsHidden: accessible === false,
    importantForAccessibility: accessible === false ? ('no-hide-descendants' as const) : ('auto' as const),
  };
  // No glyph for the code: the place stays, with nothing drawn in it.
  if (!glyph) return <View style={{ width: size, height: size }} {...a11y} />;
  return <IconGlyph name={glyph} size={size} style={style} {...a11y} testID={glyph} {...rest} />;
}
