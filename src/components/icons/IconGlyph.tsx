import { createElement } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { publishedGlyphs, type Drawing, type PublishedGlyphName } from './singleDrawings';
import { useDrawing } from './useDrawing';
import type { GlyphName } from './glyphTable';

const DEFAULT_SIZE = 16;

export interface IconGlyphProps extends Omit<TextProps, 'style'> {
  name: GlyphName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function svg(drawing: Drawing | undefined) {
  if (!drawing) return null;
  return createElement(
    'svg',
    { viewBox: '0 0 24 24', width: '1em', height: '1em', fill: 'currentColor', 'aria-hidden': true, focusable: false, style: { display: 'block' } },
    drawing.map((d, i) => createElement('path', { key: i, d })),
  );
}

/**
 * One glyph of the app's icon set, drawn as a single text element so that it sizes, colours
 * and speaks like the character of an icon font. A name outside the set draws an empty box.
 */
function GlyphText({ drawing, size, color, style, ...rest }: Omit<IconGlyphProps, 'name'> & { drawing: Drawing | undefined }) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = flat.fontSize ?? size ?? DEFAULT_SIZE;
  return (
    <Text {...rest} style={[styles.glyph, { fontSize, lineHeight: fontSize, width: fontSize, height: fontSize }, color ? { color } : null, style]}>
      {svg(drawing)}
    </Text>
  );
}

export function IconGlyph({ name, ...rest }: IconGlyphProps) {
  return <GlyphText drawing={useDrawing(name)} {...rest} />;
}

/** The glyphs named after published icon fonts ("location-arrow", "external-link", "ios-checkmark"). */
export function PublishedIcon({ name, ...rest }: Omit<IconGlyphProps, 'name'> & { name: PublishedGlyphName }) {
  return <GlyphText drawing={[publishedGlyphs[name]]} {...rest} />;
}

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  name: GlyphName | (string & {});
  size?: number;
  color?: string;
  backgroundColor?: string;
  borderRadius?: number;
  underlayColor?: string;
  activeOpacity?: number;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The glyph in a pressable area: close and back buttons of pages and sheets. */
function IconButton({ name, size, color, backgroundColor, borderRadius, underlayColor, activeOpacity, iconStyle, style, ...rest }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed && underlayColor ? underlayColor : backgroundColor, borderRadius, opacity: pressed ? (activeOpacity ?? 0.6) : 1 },
        style,
      ]}
    >
      <IconGlyph name={name} size={size} color={color} style={iconStyle} accessible={false} />
    </Pressable>
  );
}
IconGlyph.Button = IconButton;

const styles = StyleSheet.create({
  glyph: { display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: { alignItems: 'center', justifyContent: 'center', padding: 8, flexDirection: 'row' },
});
