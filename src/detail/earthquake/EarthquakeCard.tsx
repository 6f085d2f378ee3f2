/*
 * Draws the two-part card of an earthquake: the maximum intensity on the left, the magnitude on
 * the right. `cardParts` splits the intensity into a number, a sign and a style class, and that
 * class chooses the colours of the left half and the border. The right half keeps the theme's dark
 * grey and leaves the magnitude to `Magnitude`, which settles between digits, words and a dash.
 * The whole card sits in one `Spoken` whose label is built from the raw values, not from the drawn
 * text.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { AppConfigContext, useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { GIANT_MAGNITUDE, cardLabel, cardParts } from './intensity';
import { useIntensityColors } from './intensityColors';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  card: { flexDirection: 'row' as const, borderRadius: 8, borderWidth: 2, marginVertical: dp(8), overflow: 'hidden' as const },
  half: { flex: 1, paddingVertical: dp(10) },
  right: { backgroundColor: theme.cards.darkGrey.backgroundColor, paddingHorizontal: dp(15) },
  heading: { ...Font.Title.M(14) },
  small: { ...Font.Title.L(10) },
  row: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
});

/** The card of the maximum intensity and the magnitude; one element for the screen reader. */
export function EarthquakeCard({ intensity, magnitude }: { intensity: string | null; magnitude: string | null }) {
  const styles = useStyles(createStyle);
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  const { number, sign, styleClass } = cardParts(intensity, lang);
  const colors = useIntensityColors(styleClass);
  const ja = lang === 'ja';
  // The numbers 5 and 6 get side padding of 10 instead of 15, which leaves more width for the sign
  // drawn beside them.
  const wide = number === '5' || number === '6';
  const text = { color: colors.color };
  const darkText = { color: theme.cards.darkGrey.color };
  return (
    <Spoken label={cardLabel(intensity, magnitude)}>
      <View testID="earthquake-card" style={[styles.card, { borderColor: colors.borderColor }]}>
        <View style={[styles.half, { backgroundColor: colors.backgroundColor, paddingHorizontal: dp(wide ? 10 : 15) }]}>
          <DefaultText style={[styles.heading, text]}>{ja ? '最大震度' : 'Max.'}</DefaultText>
          <DefaultText style={[ja ? styles.small : styles.heading, text]}>{ja ? 'Max Intensity' : 'Intensity'}</DefaultText>
          <View style={styles.row}>
            <DefaultText testID="earthquake-card-intensity" style={[Font.Title.M(ja ? 60 : 65), text, { lineHeight: undefined }]}>
              {number}
            </DefaultText>
            <DefaultText style={[Font.Title.M(ja ? 20 : 30), text, { marginBottom: dp(10) }]}>{sign}</DefaultText>
          </View>
        </View>
        <View style={[styles.half, styles.right]}>
          <DefaultText style={[styles.heading, darkText]}>{ja ? 'マグニチュード' : t('information.earthquake.magnitude')}</DefaultText>
          {ja ? <DefaultText style={[styles.small, darkText]}>Magnitude</DefaultText> : null}
          <Magnitude magnitude={magnitude} color={theme.cards.darkGrey.color} />
        </View>
      </View>
    </Spoken>
  );
}

/** The magnitude: numbers large, words smaller, "8" with "超"/"+" for the giant earthquake. */
export function Magnitude({ magnitude, color }: { magnitude: string | null; color: string }) {
  const { lang } = useContext(AppConfigContext);
  // The undefined `lineHeight` comes last so that it overrides one set by the font style.
  const large = [Font.Title.M(lang === 'ja' ? 50 : 55), { color, lineHeight: undefined }];
  // Tested before the digit check below, because this text starts with a full-width "Ｍ" and would
  // otherwise be drawn as small words. The mark's offset works out at 10 in Japanese, which lowers
  // "超", and at -10 elsewhere, which raises "+".
  if (magnitude === GIANT_MAGNITUDE) {
    return (
      <View testID="earthquake-card-magnitude" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <DefaultText style={large}>8</DefaultText>
        <DefaultText style={[Font.Basic.R(30), { color, top: -(lang === 'ja' ? 10 : 30) + 20 }]}>{lang === 'ja' ? '超' : '+'}</DefaultText>
      </View>
    );
  }
  // The text must equal the translation in the current language. Japanese skips this branch and
  // shows the words themselves at the smaller size.
  if (lang !== 'ja' && magnitude === t('information.earthquake.calculating')) {
    return (
      <DefaultText testID="earthquake-card-magnitude" style={[large, { paddingRight: dp(10) }]}>
        –
      </DefaultText>
    );
  }
  const shown = magnitude && magnitude !== '' ? magnitude : '  –  ';
  // Only the first character decides: "6.1" or a full-width digit is large, while text starting
  // with a letter or a word is drawn at 24. The dash for null or empty counts as a number and so
  // stays large.
  const numeric = shown === '  –  ' || /^[0-9０-９]/.test(shown);
  return (
    <DefaultText testID="earthquake-card-magnitude" style={numeric ? large : [Font.Basic.R(24), { color }]}>
      {shown}
    </DefaultText>
  );
}
