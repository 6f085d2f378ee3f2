import { useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, PrimaryButton } from '@/components/buttons/Buttons';
import { BodyText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { Alert } from '@/platform/dialog';
import { GradientMask } from '@/platform/GradientMask';
import { AppConfigContext, useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { AgreementBox } from './AgreementBox';
import { IntroHeader } from './IntroHeader';
import { recordAgreement } from './recordAgreement';
import { PrivacyContent, PrivacyOriginalContent, TermsContent, TermsOriginalContent } from './terms/TermsContents';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: dp(18), paddingTop: dp(20) },
  lead: { fontSize: theme.fontSize(12.5), lineHeight: theme.fontSize(20) },
  document: { marginTop: dp(30), marginHorizontal: -dp(18) },
  original: { marginBottom: dp(20) },
  panel: { backgroundColor: theme.navigationColor, paddingTop: dp(12), paddingHorizontal: dp(16) },
  // Room under the documents so that their last lines can be scrolled up out of the fade.
  end: { height: 120 },
  buttons: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: dp(16), marginTop: dp(8) },
});

/** The fade of the documents towards the panel: from 76 % to 94 % of their view in the dark scheme, 86 % to 98 % otherwise. */
export const termsMask = (dark: boolean) =>
  [
    { color: '#000', at: 0 },
    { color: '#000', at: dark ? 0.76 : 0.86 },
    { color: 'transparent', at: dark ? 0.94 : 0.98 },
  ] as const;

/**
 * Terms of service and privacy policy with the agreement that the application needs before it
 * can be used. Agreeing takes a ticked box; the agreement and the chosen language are then kept
 * and the first run goes on to the permissions. There is no way on without agreeing.
 */
export function TermsPrivacyPage() {
  const styles = useStyles(createStyle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lang } = useContext(AppConfigContext);
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const [checked, setChecked] = useState(false);
  const title = t('home.startScreen.termsAndPrivacy');

  const onAgree = () => {
    if (!checked) {
      Alert.alert(t('home.startScreen.tapAgree'));
      return;
    }
    recordAgreement(lang);
    navigation.navigate('Permission');
  };

  return (
    <View testID="page-TermsPrivacy" style={styles.page}>
      <IntroHeader title={title} top={insets.top} />
      <GradientMask direction="vertical" stops={termsMask(theme.colorScheme === 'dark')} style={styles.scroll}>
        <ScrollView
          testID="terms-privacy-scroll"
          focusable
          role="region"
          aria-label={title}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <BodyText style={styles.lead}>{t('home.startScreen.useAgree')}</BodyText>
          {/* The documents ship with the build; Japanese is the binding text, shown below in other languages. */}
          <View style={styles.document}>
            <TermsContent />
            <PrivacyContent />
            {lang !== 'ja' ? (
              <>
                <TermsOriginalContent style={styles.original} />
                <PrivacyOriginalContent style={styles.original} />
              </>
            ) : null}
          </View>
          <View style={styles.end} />
        </ScrollView>
      </GradientMask>
      <View style={[styles.panel, { paddingBottom: dp(16) + insets.bottom }]}>
        <AgreementBox testID="terms-agree-box" title={t('home.startScreen.agreeToTerms')} checked={checked} onToggle={() => setChecked((c) => !c)} />
        <View style={styles.buttons}>
          <Button testID="terms-disagree" title={t('common.disagree')} onPress={() => Alert.alert('', t('home.startScreen.disagreeTerms'))} />
          <PrimaryButton testID="terms-agree" title={t('common.agree')} onPress={onAgree} />
        </View>
      </View>
    </View>
  );
}
