import { ScrollView, StyleSheet, View } from 'react-native';
import { Title } from '@/components/list/Titles';
import type { ReportTime } from '@/components/list/announcement';
import { BodyText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { text } from '../jsonFields';
import type { DetailPageProps } from '../types';

/**
 * A titled notice. Its title and content come from a notification or a list row and are drawn
 * as plain text children only: markup in them shows as it was written.
 */
export function TextPage(props: DetailPageProps) {
  const { theme } = useTheme();
  const title = text(props.title) ?? '';
  const content = text(props.content) ?? '';
  const reportTime = text(props.reportDateTime) as ReportTime | null;
  return (
    <ScrollView style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]} contentContainerStyle={styles.container} testID="text-page">
      <Title title={title} reportTime={reportTime ?? undefined} focus />
      <View style={styles.content}>
        <BodyText testID="text-content">{content}</BodyText>
      </View>
      {isIOS() ? <View style={styles.tail} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  container: { paddingVertical: dp(25), paddingHorizontal: dp(15) },
  content: { paddingVertical: dp(25) },
  tail: { height: 100 },
});
