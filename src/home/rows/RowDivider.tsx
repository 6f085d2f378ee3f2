import { StyleSheet } from 'react-native';
import { Divider } from '@/components/controls/Divider';
import { dp } from '@/theme/typography';

/** The rule between rows of both home lists, inset from the page's sides. */
export function RowDivider() {
  return <Divider testID="home-divider" style={styles.rule} />;
}

const styles = StyleSheet.create({ rule: { marginVertical: dp(2), marginHorizontal: dp(10) } });
