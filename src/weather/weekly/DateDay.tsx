/*
 * Renders a forecast date and its weekday side by side on a shared baseline, with the parentheses
 * chosen by language.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese } from '@/i18n';

/** The date followed by the weekday in parentheses; `gap` moves the opening parenthesis. */
export function DateDay({ date, day, style, gap }: { date: string | number; day: string; style?: StyleProp<TextStyle>; gap: number }) {
  // The Japanese pair is full-width and brings its own blank space, so a suitable `gap` can differ
  // by language.
  const [open, close] = isJapanese() ? ['（', '）'] : ['(', ')'];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
      <DefaultText style={style}>{String(date)}</DefaultText>
      <DefaultText style={[style, { marginLeft: gap }]}>
        <Text>{open}</Text>
        {day}
        <Text>{close}</Text>
      </DefaultText>
    </View>
  );
}
