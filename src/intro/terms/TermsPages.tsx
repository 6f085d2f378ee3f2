import { useContext, type ComponentType } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfigContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { PrivacyContent, PrivacyOriginalContent, TermsContent, TermsOriginalContent } from './TermsContents';

/** A menu page of one document in the display language, with the Japanese original below it in other languages. */
function DocumentPage({
  testID,
  Content,
  Original,
}: {
  testID: string;
  Content: ComponentType;
  Original: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}) {
  const { lang } = useContext(AppConfigContext);
  return (
    <ScrollView testID={testID} contentContainerStyle={{ paddingVertical: dp(24) }}>
      <Content />
      {lang !== 'ja' ? <Original style={{ marginBottom: 70 }} /> : null}
    </ScrollView>
  );
}

export const TermsPage = () => <DocumentPage testID="terms-page" Content={TermsContent} Original={TermsOriginalContent} />;
export const PrivacyPage = () => <DocumentPage testID="privacy-page" Content={PrivacyContent} Original={PrivacyOriginalContent} />;
