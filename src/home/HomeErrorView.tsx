import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { ErrorMessage } from '@/config';
import { BodyText } from '@/components/text/TextComponents';
import { Button } from '@/components/buttons/Buttons';
import { dp } from '@/theme/typography';
import type { HomeLoadError } from './loadHomeDocument';

/** "offline" is the failure the loader gives when the device has no connection. */
export const isOfflineFailure = (error: HomeLoadError) => error instanceof Error && error.message === 'offline';

/** The failed-load view of the area and national pages, with its reload button. */
export function HomeErrorView({ error, onReload }: { error: HomeLoadError; onReload: () => void }) {
  return (
    <View testID="home-error" style={styles.block}>
      <BodyText style={styles.text}>{isOfflineFailure(error) ? ErrorMessage.offline() : ErrorMessage.data()}</BodyText>
      <Button testID="home-reload" title={t('common.errors.reload')} onPress={onReload} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: dp(24), paddingHorizontal: dp(16), alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: dp(16), alignSelf: 'center' },
});
