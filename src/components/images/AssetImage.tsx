/*
 * Draws a picture by looking its name up among the vector drawables, then the letterings, then the
 * bitmaps. `style` is an image style for the first and last, but the component's own width, height
 * and fill for lettering.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { bitmaps, vectorDrawables, vectorDrawableSvg } from './artwork';
import { SpecialNoteTitle, SpecialNoteTitleEN, SpecialNoteTitleENLight, SpecialNoteTitleLight, type LetteringProps } from './SpecialNoteTitle';

const VECTOR_NAMES = ['logo-quarim', 'logo-zelk', 'logo-vdz', 'logo-brevlo'];

const letterings: Record<string, (props: LetteringProps) => React.ReactElement> = {
  'special-note-title': SpecialNoteTitle,
  'special-note-title-light': SpecialNoteTitleLight,
  'special-note-title-en': SpecialNoteTitleEN,
  'special-note-title-light-en': SpecialNoteTitleENLight,
};

export interface AssetImageProps {
  name: string;
  style?: StyleProp<ImageStyle & { tintColor?: string }> | LetteringProps;
  testID?: string;
}

/** A picture of the app's own by name; a name outside the registry draws nothing. */
export function AssetImage({ name, style, testID }: AssetImageProps) {
  if (VECTOR_NAMES.includes(name)) {
    // Android names its drawables with an underscore where the picture name has its first hyphen.
    const drawable = vectorDrawables[name.replace('-', '_')];
    if (!drawable) return null;
    const flat = (StyleSheet.flatten(style as StyleProp<ImageStyle>) ?? {}) as ImageStyle;
    // A tint that is not a string, such as a platform colour object, counts as none, since it
    // could not be written into the SVG text.
    const tint = typeof flat.tintColor === 'string' ? flat.tintColor : undefined;
    // The tint is already in the SVG; left in the style it would make Image colour the whole
    // picture again.
    const { tintColor: _ignored, ...rest } = flat;
    const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(vectorDrawableSvg(drawable, tint))}`;
    return <Image testID={testID} source={{ uri }} style={rest} accessibilityIgnoresInvertColors />;
  }
  const Lettering = letterings[name];
  // The style's fields become the props themselves, so lettering needs a plain object, not a style
  // array.
  if (Lettering) return <Lettering {...((style ?? {}) as LetteringProps)} />;
  const bitmap = bitmaps[name];
  if (bitmap) return <Image testID={testID} source={{ uri: bitmap }} style={style as StyleProp<ImageStyle>} />;
  return null;
}
