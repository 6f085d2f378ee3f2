import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { handleError } from '@/config';
import { t } from '@/i18n';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { AppConfigContext } from '@/theme/hooks';
import { LanguageConfig } from './LanguageConfig';
import { LanguageSelect } from './LanguageSelect';
import { liveMainState } from './liveMainState';
import { processingText } from './languageLabels';

/**
 * The menu's language page. A tap shows the overlay in the language being applied and starts the
 * change on the next turn, so the overlay is drawn first. The overlay goes when the change ends,
 * whether it completed or failed; a page that is gone by then changes nothing.
 */
export function LanguageSettingPage() {
  const context = useContext(AppConfigContext);
  const [applying, setApplying] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSelect = (key: string) => {
    setApplying(key);
    setTimeout(() => {
      LanguageConfig.setLanguage(key, context, liveMainState())
        .catch(handleError)
        .finally(() => {
          if (mounted.current) setApplying(null);
        });
    }, 0);
  };

  return (
    <View testID="language-settings" style={{ flex: 1 }}>
      <ScrollView key={context.lang}>
        <SectionHeader>{t('settings.headers.language')}</SectionHeader>
        <LanguageSelect onSelect={onSelect} />
        <View style={{ height: 60 }} />
      </ScrollView>
      {applying !== null ? <LoadingScreen message={processingText(applying)} /> : null}
    </View>
  );
}

export default LanguageSettingPage;
