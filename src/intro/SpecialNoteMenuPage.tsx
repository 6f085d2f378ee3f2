import { ScrollView, View } from 'react-native';
import { t } from '@/i18n';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { Body } from './RemarksBody';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  content: { paddingHorizontal: '3%' as const, paddingVertical: dp(20) },
});

/**
 * The menu's remarks page: the welcome page's remarks alone, under the menu's header. Its scroller
 * is a stop of the Tab key (nothing in it takes focus, so the keyboard scrolls it), a region named
 * by the remarks' title.
 */
export function SpecialNotePage() {
  const styles = useStyles(createStyle);
  return (
    <View testID="page-Remarks" style={styles.page}>
      <ScrollView focusable role="region" aria-label={t('settings.headers.remarks')} style={styles.page} contentContainerStyle={styles.content}>
        <Body />
      </ScrollView>
    </View>
  );
}
