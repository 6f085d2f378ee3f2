/*
 * Turns lists of volcano areas into lines of municipalities under their prefecture, for warnings
 * and for eruption flash reports. Both exported components first ask showsAreaList whether the
 * list is shown in the current language, then let the helpers of warningAreas group the areas, and
 * hand the rows to PrefectureRows. Warnings have one more level, a message above each group of
 * rows.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';
import { ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { AppConfigContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { Title2 } from './panelPieces';
import type { VolcanoArea } from './volcanoDocument';
import { eruptionAreaRows, showsAreaList, warningAreaGroups, type PrefectureRow } from './warningAreas';

/**
 * A row with prefecture A and municipalities B and C reads "［A］  B  C"; an empty prefecture drops
 * the brackets as well. Index keys are enough because the rows hold no state of their own.
 */
function PrefectureRows({ rows }: { rows: PrefectureRow[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <ScalableText key={i} textStyle="text" style={{ lineHeight: dp(28) }}>
          {row.prefecture ? `［${row.prefecture}］` : ''}
          {row.municipalities.map((m, j) => (
            <Text key={j}>
              {'  '}
              {m}
            </Text>
          ))}
        </ScalableText>
      ))}
    </>
  );
}

/** Municipalities under warning, grouped by what they are asked to do, then by prefecture. */
export function VolcanoWarningAreas({ areas, state = false, title }: { areas: readonly VolcanoArea[]; state?: boolean; title?: string }) {
  const { lang } = useContext(AppConfigContext);
  // The test comes before the title, so a list that is not shown leaves no heading behind.
  if (!showsAreaList(areas, lang)) return null;
  return (
    <View testID="volcano-warning-areas">
      {title ? <Title2 title={title} /> : null}
      <View style={{ marginBottom: 24 }}>
        {warningAreaGroups(areas, state, t).map((group, i) => (
          <View key={i}>
            <ScalableText textStyle="text" style={{ marginVertical: 5 }}>
              {group.message}
            </ScalableText>
            <PrefectureRows rows={group.rows} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Municipalities of an eruption flash report, by prefecture. */
export function EruptionAreas({ areas, title }: { areas: readonly VolcanoArea[]; title?: string }) {
  const { lang } = useContext(AppConfigContext);
  // Same rule as for warnings: title and rows appear together or not at all.
  if (!showsAreaList(areas, lang)) return null;
  return (
    <View testID="volcano-eruption-areas">
      {title ? <Title2 title={title} /> : null}
      <View style={{ marginBottom: 24 }}>
        <PrefectureRows rows={eruptionAreaRows(areas)} />
      </View>
    </View>
  );
}
