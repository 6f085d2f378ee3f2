/*
 * Lays out the panel text of a national alert from values its caller has already parsed: title and
 * time, then the text, then a divider and the list of area names.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { Divider } from '@/components/controls/Divider';
import { Title } from '@/components/list/Titles';
import { BodyText } from '@/components/text/TextComponents';
import { dp } from '@/theme/typography';
import { RegionsList } from '../kit';

export interface JAlertDetailProps {
  title: string;
  /**
   * Null when there is no report time; it becomes undefined on its way to Title.
   */
  reportTime: string | null;
  headline: string;
  /**
   * Display names, not codes, in the order they are to be listed.
   */
  targetAreas: readonly string[];
}

/** The alert's title and time, its text as written, and the names of its target areas. */
export function JAlertDetail({ title, reportTime, headline, targetAreas }: JAlertDetailProps) {
  return (
    <View style={styles.block} testID="jalert-detail">
      <Title title={title} reportTime={reportTime ?? undefined} focus />
      <BodyText style={styles.text} testID="jalert-content">
        {headline}
      </BodyText>
      <Divider top={4} bottom={24} />
      <RegionsList title={t('information.earthquake.warningAreas')} style="red" regions={targetAreas} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: dp(25), paddingHorizontal: dp(15), minHeight: 400 },
  text: { marginVertical: dp(20) },
});
