import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';

/** Wide enough for any word of the card at its full size. */
const MEASURE_WIDTH = 1000;

/** Laid out but not drawn, and left out of the page's text (a browser keeps the style). */
const unseen = { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0, visibility: 'hidden' } as ViewStyle;

/**
 * A text kept on one line: drawn at `fontSize` when it fits the width it is given, else at the
 * smaller size that makes it fit, so a long word ("Unknown") never breaks over the heading above.
 * An unseen copy at the full size, laid out in a wide clipped box, gives the text's own width.
 */
export function OneLineText({
  fontSize,
  style,
  testID,
  children,
}: {
  fontSize: number;
  style: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = room > 0 && natural > room ? Math.floor((fontSize * room * 10) / natural) / 10 : fontSize;
  return (
    <View style={{ alignSelf: 'stretch' }} onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}>
      <DefaultText testID={testID} numberOfLines={1} style={[style, { fontSize: size }]}>
        {children}
      </DefaultText>
      <View pointerEvents="none" aria-hidden style={unseen}>
        <View style={{ width: MEASURE_WIDTH, alignItems: 'flex-start' }}>
          <DefaultText style={[style, { fontSize }]} onLayout={(e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width)}>
            {children}
          </DefaultText>
        </View>
      </View>
    </View>
  );
}
