/*
 * Draws a report point's name, categories and update time from the properties of the selected
 * point, without loading anything. The wording follows the language in use at the time of drawing.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText, DefaultText, ScalableText } from '@/components/text/TextComponents';
import { datetimeFull, isJapanese, t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { pointSubtitle } from '../nearby/NearbyPointList';
import type { CrisisSelection, ReportPoint } from '../records';

/** A report point in the detail panel: its name, categories and time, from what the tile carries. */
export function ReportPointSummary({ point }: { point: CrisisSelection; refresh: number }) {
  const { theme } = useTheme();
  // The cast is unchecked: the caller must pass a report point, since a facility's properties have
  // another shape.
  const p = (point as ReportPoint).properties;
  // There is no fallback to the other language; a missing name leaves the heading empty.
  const name = isJapanese() ? p.name : p.name_en;
  // A missing or empty time gives null, which drops the whole line instead of showing the wording
  // without a date.
  const time = p.updatedAt ? datetimeFull(p.updatedAt) : null;
  return (
    <View style={styles.content} testID="crisis-report-point">
      <ScalableText accessibilityRole="header" textStyle="title" fontSize={20} style={styles.name}>
        {name ?? ''}
      </ScalableText>
      <BodyText>{pointSubtitle(p.categories)}</BodyText>
      {time ? <DefaultText style={[Font.Title.L(12), { color: theme.textColor.subtext }]}>{t('information.crisis.updated').replace('{time}', time)}</DefaultText> : null}
      <View style={{ height: 80 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 540, paddingHorizontal: 16, gap: 6 },
  name: { marginTop: 16, marginRight: 40 },
});
