/*
 * Draws one row of coloured dots with their labels, laid over the warning map. A list of entries
 * is built first and the row is drawn from that list alone, so a further mark needs only another
 * entry. Colours come from the theme and words from the translations at each drawing.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { Font, fontSize } from '@/theme/typography';

const CLASSES = ['1', '2', '3', '4'] as const;

/** The map's key: intensity 1 to 4, and the warning areas while a warning is in force. */
export function EEWLegend({ isWarning }: { isWarning: boolean }) {
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  const ja = lang === 'ja';
  const dot = { ...Font.Basic.R(ja ? 11 : 12), marginLeft: fontSize(8), marginRight: fontSize(3), marginTop: isIOS() ? fontSize(-1) : 0 };
  const label = { ...theme.textStyle.subtext(), fontSize: fontSize(10), lineHeight: fontSize(12), color: theme.textColor.title };
  // The map gives a fresh array, so the push below leaves CLASSES untouched. A class without a
  // style in the theme still gets a grey dot.
  const entries: { key: string; color: string; text: string }[] = CLASSES.map((cls) => {
    const style = theme.intensityStyles[cls];
    return {
      key: cls,
      color: style?.mapColor ?? style?.backgroundColor ?? '#ccc',
      text: `${t('information.earthquake.intensity')}${ja ? '' : ' '}${cls}`,
    };
  });
  // Pushed last, so it stands after class 4 and the other entries keep their places.
  if (isWarning) entries.push({ key: 'warning', color: theme.alerts.red, text: t('information.earthquake.warningArea') });
  return (
    <View style={styles.row} testID="eew-legend">
      {entries.map((e) => (
        <View key={e.key} style={styles.entry}>
          <DefaultText style={[dot, { color: e.color }]}>●</DefaultText>
          <DefaultText style={label}>{e.text}</DefaultText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, marginRight: 8 },
  entry: { flexDirection: 'row', alignItems: 'center' },
});
