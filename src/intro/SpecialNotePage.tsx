import { useContext, useEffect, useRef } from 'react';
import { StatusBar, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { handleError } from '@/config';
import { useNavigationBarColor } from '@/components/list/useNavigationBarColor';
import { preloadLanguage } from '@/i18n';
import { LanguageConfig } from '@/settings/language/LanguageConfig';
import { AppConfigContext, useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { LanguageSelectButton } from './LanguageSelectButton';
import { LanguageSelectSheet, type LanguageSelectSheetHandle } from './LanguageSelectSheet';
import { MaskedContent, ReaderContent } from './WelcomeContent';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  languageButton: { position: 'absolute' as const, right: 0 },
});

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
  const { theme, isReaderView } = useTheme();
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page first opens; a later context change must not undo a choice
  }, []);

  const onStart = () => navigation.navigate('TermsPrivacy');
  const content = isReaderView ? <ReaderContent insets={insets} onStart={onStart} /> : <MaskedContent insets={insets} onStart={onStart} />;
  return (
    <View testID="page-SpecialNote" style={styles.page}>
      <StatusBar barStyle={theme.statusBar} backgroundColor={theme.navigationColor} />
      {content}
      <LanguageSelectButton style={[styles.languageButton, { top: insets.top }]} onPress={() => sheet.current?.open()} />
      <LanguageSelectSheet ref={sheet} onPicked={() => (picked.current = true)} />
    </View>
  );
}
