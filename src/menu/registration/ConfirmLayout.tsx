/*
 * Lays out a confirmation page from what its caller passes in: the map on top, then a scrolling
 * part with the name, the text and the buttons. It holds no state, so what is shown and whether
 * registering is offered follow from the props at each drawing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { PrimaryButton, Button } from '@/components/buttons/Buttons';
import { AreaNameTitle } from '@/components/list/Titles';
import { BodyText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import { PageContainer } from './kit';

export interface ConfirmLayoutProps {
  testID: string;
  /**
   * Passed as an element and left out in reader view. It is then not mounted, so the map's own
   * effects, taps and position updates don't run.
   */
  map: ReactNode;
  /**
   * Null or an empty string leaves out the whole title block, padding included; the body text
   * moves up.
   */
  title: string | null;
  body: string;
  onBack: () => void;
  /** Absent: no Register button. */
  onRegister?: (() => void) | null;
}

/** Both confirmation pages: the map (not in reader view), the area's name, a line of text and the buttons. */
export function ConfirmLayout({ testID, map, title, body, onBack, onRegister }: ConfirmLayoutProps) {
  const { isReaderView } = useTheme();
  return (
    <PageContainer testID={testID}>
      {isReaderView ? null : map}
      <ScrollView contentContainerStyle={styles.content}>
        {title ? (
          <View testID="registration-title" style={styles.title}>
            <AreaNameTitle name={title} />
          </View>
        ) : null}
        <BodyText testID="registration-body" style={styles.body}>
          {body}
        </BodyText>
        <View style={styles.buttons}>
          <Button testID="registration-back" title={t('common.back')} onPress={onBack} />
          {onRegister ? <PrimaryButton testID="registration-register" title={t('common.register')} onPress={onRegister} /> : null}
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  title: { paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 8 },
});
