import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { ErrorMessage } from '@/config';
import { BodyText } from '@/components/text/TextComponents';
import { Button } from '@/components/buttons/Buttons';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/**
 * What a page shows in place of itself when it cannot be drawn, most often because its code could
 * not be fetched (no connection): the data error, a button that tries the page again and one that
 * closes it where it can be closed. It is part of the first screen's code, so it shows offline too.
 */
export function PageUnavailable({ onReload, onClose, style }: { onReload: () => void; onClose?: () => void; style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  return (
    <View testID="page-unavailable" style={[styles.page, { backgroundColor: theme.backgroundColor }, style]}>
      <BodyText style={styles.text}>{ErrorMessage.data()}</BodyText>
      <Button title={t('common.errors.reload')} onPress={onReload} style={styles.button} />
      {onClose ? <Button title={t('accessibility.common.close')} onPress={onClose} style={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: dp(16), alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: dp(16), alignSelf: 'center' },
});
