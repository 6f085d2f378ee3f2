/*
 * Draws intensity classes as rows of a coloured label beside the places that felt them: one list
 * takes flat area names, the other prefectures with their cities. Both share the styles, the label
 * and the note for '5?', and keep the order of the groups they are given. What is seen and what is
 * spoken are built separately, the spoken text going to `Spoken` as its label. In reader view each
 * row turns into a column, with the label above the names.
 */
import { Dimensions, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { PlatformText } from '@/components/text/PlatformText';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import type { IntensityGroupPref } from './earthquakeDocument';
import type { IntensityGroup } from './flashReport';
import { labelParts, spokenLabel } from './intensity';
import { useIntensityColors } from './intensityColors';

/**
 * `names` takes the width left beside the label, so long lists wrap inside their own column
 * instead of running under it. The text styles spread the theme's style first, so that the colour
 * and line height set after it win. Japanese text gets the taller line, 28 against 24.
 */
const createStyle = ({ theme, lang }: StyleFactoryContext) => ({
  row: { flexDirection: 'row' as const, marginBottom: 10, alignItems: 'flex-start' as const },
  column: { flexDirection: 'column' as const, marginBottom: 10 },
  names: { flex: 1, paddingLeft: 10 },
  wrap: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  name: { ...theme.textStyle.text(), color: theme.textColor.text, lineHeight: lang === 'ja' ? 28 : 24, marginRight: 8 },
  pref: { ...theme.textStyle.text(), color: theme.textColor.text, lineHeight: lang === 'ja' ? 28 : 24, opacity: 0.7 },
  muted: { ...theme.textStyle.subtext(), color: theme.textColor.subtext, lineHeight: lang === 'ja' ? 28 : 24 },
  label: {
    height: 32,
    borderWidth: 2,
    borderRadius: 4,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

/** The label at the head of a class: "震度 5 -", "5 ~" for a class not yet received. */
export function IntensityLabel({ intensity }: { intensity: string }) {
  const styles = useStyles(createStyle);
  const { isReaderView } = useTheme();
  // Colours are looked up by the whole class, not by the split parts below: the number alone could
  // not tell '5-', '5+' and '5?' apart.
  const colors = useIntensityColors(intensity);
  const { number, sign } = labelParts(intensity);
  const text = { color: colors.color };
  // The spoken label is made from the raw class as well, since the visible sign (such as "~" for
  // '5?') is not meant to be read out. The fixed width of 65 lets the names of every row start at
  // the same place; in reader view the label spans the window less 40.
  return (
    <Spoken label={spokenLabel(intensity)}>
      <View
        style={[
          styles.label,
          {
            width: isReaderView ? Dimensions.get('window').width - 40 : 65,
            backgroundColor: colors.backgroundColor,
            borderColor: colors.borderColor,
          },
        ]}
      >
        <DefaultText style={[Font.Title.M(11), text]}>{t('information.earthquake.intensity')}</DefaultText>
        <DefaultText style={[Font.Title.M(18), text]}>{number}</DefaultText>
        <DefaultText style={[Font.Title.L(16), text]}>{sign}</DefaultText>
      </View>
    </Spoken>
  );
}

function MutedNote({ intensity }: { intensity: string }) {
  const styles = useStyles(createStyle);
  // '5?' is the one class that needs explaining. For the others nothing is drawn, so both lists
  // can place the note without checking the class first.
  if (intensity !== '5?') return null;
  return <DefaultText style={styles.muted}>{`[ ${t('information.earthquake.mutedIntensity')} ]`}</DefaultText>;
}

/** The flat list: each class with its area names. */
export function IntensityList({ details }: { details: readonly IntensityGroup[] }) {
  const styles = useStyles(createStyle);
  const { isReaderView, userPrefersScaling } = useTheme();
  // Added after each spoken name, the last one included, to separate the names. For class '5?'
  // with areas A and B the label is the muted phrase, comma, A, comma, B, comma.
  const comma = t('accessibility.comma');
  // Rows are keyed by class, so a class may occur only once in `details`; `intensityListFeatures`
  // yields each class at most once. Area names may repeat, which is why their keys carry the index
  // too. Each class is one spoken unit for its names, beside the one of its label.
  return (
    <View testID="intensity-list">
      {details.map((group) => (
        <View key={group.intensity} style={isReaderView ? styles.column : styles.row}>
          <IntensityLabel intensity={group.intensity} />
          <Spoken
            label={(group.intensity === '5?' ? t('information.earthquake.mutedIntensity') + comma : '') + group.areas.map((a) => a + comma).join('')}
          >
            <View style={styles.names}>
              <MutedNote intensity={group.intensity} />
              <View style={styles.wrap}>
                {group.areas.map((name, i) => (
                  <PlatformText key={`${i}-${name}`} allowFontScaling={userPrefersScaling} style={styles.name}>
                    {name}
                  </PlatformText>
                ))}
              </View>
            </View>
          </Spoken>
        </View>
      ))}
    </View>
  );
}

/** The grouped list of the report: each class with its prefectures and their cities. */
export function IntensityListPref({ details }: { details: readonly IntensityGroupPref[] }) {
  const styles = useStyles(createStyle);
  const { isReaderView, userPrefersScaling } = useTheme();
  const comma = t('accessibility.comma');
  // Sets the prefecture apart from its cities in speech: 石川県 with 輪島市 is spoken as the prefecture,
  // period, the city, comma.
  const period = t('accessibility.period');
  // Here each prefecture is a spoken unit of its own, so a long class can be stepped through
  // prefecture by prefecture. A class without prefectures still shows its label, and empty
  // `details`, as before the report has filled its list, leave just the empty container.
  return (
    <View testID="intensity-list">
      {details.map((group) => (
        <View key={group.intensity} style={isReaderView ? styles.column : styles.row}>
          <IntensityLabel intensity={group.intensity} />
          <View style={styles.names}>
            <MutedNote intensity={group.intensity} />
            {group.prefectures.map((pref, i) => (
              <Spoken key={`${i}-${pref.name}`} label={pref.name + period + pref.cities.map((c) => c + comma).join('')}>
                <View style={styles.wrap}>
                  <PlatformText allowFontScaling={userPrefersScaling} style={styles.pref}>{`［${pref.name}］`}</PlatformText>
                  {pref.cities.map((city, j) => (
                    <PlatformText key={`${j}-${city}`} allowFontScaling={userPrefersScaling} style={styles.name}>
                      {city}
                    </PlatformText>
                  ))}
                </View>
              </Spoken>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
