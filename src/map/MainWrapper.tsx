/*
 * Draws a padded, space-filling page with the text Main and the route's params as JSON, or {}
 * without any.
 */
import { Text, View } from 'react-native';

// Placeholder until the main screen lands.
export function MainWrapper(props: { route?: { name: string; params?: unknown } }) {
  return (
    <View testID="page-Main" style={{ flex: 1, padding: 16 }}>
      <Text>Main</Text>
      <Text>{JSON.stringify(props.route?.params ?? {})}</Text>
    </View>
  );
}
