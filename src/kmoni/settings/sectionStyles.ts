import { StyleSheet } from 'react-native';
import { dp } from '@/theme/typography';

/** Section titles and body texts of the monitor's settings and description. */
export const sectionStyles = StyleSheet.create({
  title: { marginTop: dp(20), marginBottom: dp(12), marginHorizontal: dp(20) },
  body: { margin: dp(20) },
});
