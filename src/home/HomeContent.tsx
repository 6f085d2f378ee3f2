import { Text, View } from 'react-native';
import type { AreaContentProps } from '@/map/types';

// Placeholder until this tab's content lands: shows the area's name.
export function HomeContent(props: AreaContentProps) {
  return (
    <View testID="HomeContent-placeholder" style={{ padding: 16 }}>
      <Text>{props.locationError ? props.locationError.title : (props.name ?? '')}</Text>
    </View>
  );
}
