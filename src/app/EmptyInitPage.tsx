import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';

/**
 * The first page after a launch by a notification that opens the main screen itself: an empty
 * page under a header without title, so nothing flashes before the routing moves on. Its close
 * button goes to the main screen.
 */
export function EmptyInitPage() {
  const navigation = useNavigation();
  // In the theme's colours, so a launch at night in the dark scheme does not open on a white page.
  const { theme } = useTheme();
  return (
    <SafeAreaView testID="page-EmptyInit" style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}>
      <View style={styles.header}>
        <Pressable
          testID="empty-init-close"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.common.close')}
          accessibilityHint={t('accessibility.common.closeHint')}
          onPress={() => navigation.navigate('Main')}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={[styles.glyph, { color: theme.textColor.title }]}>×</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The close button stands where every notification page's close button stands: at the left.
  header: { height: 56, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  glyph: { fontSize: 28, lineHeight: 32 },
});
