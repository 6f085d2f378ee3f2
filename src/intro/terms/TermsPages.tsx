import { useContext, type ComponentType } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { AppConfigContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { PrivacyContent, PrivacyOriginalContent, TermsContent, TermsOriginalContent } from './TermsContents';

/** A menu page of one document in the display language, with the Japanese original below it in other languages. */
function DocumentPage({
  testID,
  title,
  Content,
  Original,
}: {
  testID: string;
  title: string;
  Content: ComponentType;
  Original: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}) {
  const { lang } = useContext(AppConfigContext);
  return (
    // The document holds no control of its own in Japanese: the keyboard scrolls it from the region itself.
    <ScrollView testID={testID} focusable role="region" aria-label={title} contentContainerStyle={{ paddingVertical: dp(24) }}>
      <Content />
      {lang !== 'ja' ? <Original style={{ marginBottom: 70 }} /> : null}
    </ScrollView>
  );
}

export const TermsPage = () => (
  <DocumentPage testID="terms-page" title={t('settings.headers.terms')} Content={TermsContent} Original={TermsOriginalContent} />
);
export const PrivacyPage = () => (
  <DocumentPage testID="privacy-page" title={t('settings.headers.privacy')} Content={PrivacyContent} Original={PrivacyOriginalContent} />
);
