import { useContext, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { handleError } from '@/app/config';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { AssetImage } from '@/components/images/AssetImage';
import { useNavigationBarColor } from '@/components/list/useNavigationBarColor';
import { preloadLanguage, t } from '@/i18n';
import { LanguageConfig } from '@/settings/language/LanguageConfig';
import { AppConfigContext, useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { LanguageSelectButton } from './LanguageSelectButton';
import { LanguageSelectSheet, type LanguageSelectSheetHandle } from './LanguageSelectSheet';
import { Body } from './RemarksBody';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: '3%' as const },
  header: { alignItems: 'center' as const, paddingTop: dp(46), paddingBottom: dp(24) },
  stripe: { alignSelf: 'stretch' as const, height: 1, backgroundColor: theme.iconColor, marginVertical: dp(10) },
  footer: { alignItems: 'center' as const, paddingTop: dp(12) },
  languageButton: { position: 'absolute' as const, right: 0 },
});

function TitleArtwork() {
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  const english = lang === 'en';
  const name = `special-note-title${theme.colorScheme === 'dark' ? '' : '-light'}${english ? '-en' : ''}`;
  // Half the content width in Japanese (129 : 41); the English lettering is wider (152 : 38).
  const width = english ? dp(375 * 0.94) / 1.8 : dp(375 * 0.94) / 2;
  const height = english ? (width * 38) / 152 : (width * 41) / 129;
  return <AssetImage name={name} style={{ width, height }} />;
}

/**
 * The first page of the first run: what the application is for, in the device's own language
 * when that is Japanese or English (else English), and the way on to the terms.
 */
export function SpecialNotePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles(createStyle);
  const context = useContext(AppConfigContext);
  const sheet = useRef<LanguageSelectSheetHandle>(null);
  // A language the user picked wins over the device's answer, however late that comes.
  const picked = useRef(false);
  const insets = useSafeAreaInsets();
  useNavigationBarColor('pageBackgroundColor');

  useEffect(() => {
    let active = true;
    LanguageConfig.getPreferred()
      .then(async (language) => {
        await preloadLanguage(language);
        // A page already left must not switch the language under the next one, nor undo a pick.
        if (!active || picked.current) return;
        LanguageConfig.setDisplayLanguage(language, context);
      })
      .catch(handleError);
    return () => {
      active = false;
    };
    // Once, when the page first opens; a later context change must not undo a choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="page-SpecialNote" style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header} accessible accessibilityRole="header" accessibilityLabel={t('settings.headers.remarks')}>
          <View style={styles.stripe} />
          <TitleArtwork />
          <View style={styles.stripe} />
        </View>
        <Body />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: dp(20) + insets.bottom }]}>
        <PrimaryButton testID="special-note-start" title={t('common.start')} onPress={() => navigation.navigate('TermsPrivacy')} />
      </View>
      <LanguageSelectButton style={[styles.languageButton, { top: insets.top }]} onPress={() => sheet.current?.open()} />
      <LanguageSelectSheet ref={sheet} onPicked={() => (picked.current = true)} />
    </View>
  );
}
