/*
 * Shows a title and an optional message for a failed load, with both texts read out as one label
 * and the reload button kept outside it as an element of its own.
 */
import { ScrollView, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { Button } from '@/components/buttons/Buttons';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';

export interface WeatherErrorRecord {
  title: string;
  /**
   * Null, undefined and an empty string count alike: no second line is drawn, and the title alone
   * is spoken.
   */
  message?: string | null;
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { backgroundColor: theme.pageBackgroundColor, flex: 1 },
  // Kept off the screen's edges, as the other pages' texts are.
  content: { paddingTop: dp(40), paddingHorizontal: dp(20), alignItems: 'center' as const },
  text: { ...theme.textStyle.text(), fontSize: 13, textAlign: 'center' as const },
  reload: { marginTop: 20 },
});

/** The error view of the weather pages, spoken as one element; a reload button when it can reload. */
export function WeatherError({ error, shrink = false, onReload }: { error: WeatherErrorRecord; shrink?: boolean; onReload?: () => void }) {
  const styles = useStyles(createStyle);
  // The translated period separates title and message in speech; without it they would run
  // together.
  const label = error.message ? `${error.title}${t('accessibility.period')}${error.message}` : error.title;
  // With shrink the view gives up both its background and flex: 1, as it then sits inside a panel
  // that scrolls and paints the background.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={shrink ? undefined : styles.page} testID="WeatherError">
      <Spoken label={label}>
        <View style={styles.content}>
          <DefaultText style={styles.text}>{error.title}</DefaultText>
          {error.message ? <DefaultText style={styles.text}>{error.message}</DefaultText> : null}
        </View>
      </Spoken>
      {onReload ? <Button title={t('common.errors.reload')} onPress={onReload} style={styles.reload} /> : null}
    </ScrollView>
  );
}
