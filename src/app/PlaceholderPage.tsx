import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { t } from '@/i18n';

/**
 * The page of a route without a page of its own ("CrisisSubmittedPage"): shows the route's name
 * and parameters, and goes back where there is somewhere to go.
 */
export function PlaceholderPage() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`page-${route.name}`} style={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <ScrollView style={styles.params}>
        <Text testID={`page-${route.name}-params`} style={styles.json}>
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" testID={`page-${route.name}-back`} onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.buttonText}>{t('common.back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, paddingTop: 48, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  params: { flex: 1 },
  json: { fontFamily: 'monospace', fontSize: 12 },
  button: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1, borderRadius: 4, marginTop: 8 },
  buttonText: { fontSize: 16 },
});
