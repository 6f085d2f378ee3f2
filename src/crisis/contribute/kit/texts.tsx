import { StyleSheet } from 'react-native';
import { ScalableText } from '@/components/text/TextComponents';

/** A block title of the crisis pages. */
export function Title({ children }: { children: string }) {
  return (
    <ScalableText textStyle="title" fontSize={18} style={styles.title}>
      {children}
    </ScalableText>
  );
}

/** A paragraph of the crisis pages. */
export function NormalText({ children }: { children: string }) {
  return (
    <ScalableText textStyle="text" style={styles.normal}>
      {children}
    </ScalableText>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 8 },
  normal: { marginVertical: 8 },
});
