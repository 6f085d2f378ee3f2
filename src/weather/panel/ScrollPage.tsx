import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme/hooks';

/** Reader view's form of a panel: the content scrolls as a plain page. */
export function ScrollPage({ children, testID }: { children: ReactNode; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.pageBackgroundColor }]} testID={testID}>
      <ScrollView showsVerticalScrollIndicator>{children}</ScrollView>
    </View>
  );
}
