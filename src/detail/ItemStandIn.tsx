import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTheme } from '@/theme/hooks';
import { FRAME_PROP_NAMES, type DetailPageProps } from './types';

/** The item's own fields, without the frame's properties. */
export function itemFields(props: DetailPageProps): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...props };
  for (const name of FRAME_PROP_NAMES) delete fields[name];
  return fields;
}

/** Stands in for a page that is not built yet: shows the item it was opened with. */
export function ItemStandIn(props: DetailPageProps) {
  const { theme } = useTheme();
  return (
    <ScrollView style={styles.page} testID="detail-standin">
      <Text style={[styles.json, { color: theme.textColor.text }]}>{JSON.stringify(itemFields(props), null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  json: { fontFamily: 'monospace', fontSize: 12 },
});
