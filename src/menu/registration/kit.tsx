import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
});

/** The page of the registration steps, in the theme's background colour. */
export function PageContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useStyles(createStyle);
  return (
    <View testID={testID} style={styles.page}>
      {children}
    </View>
  );
}
