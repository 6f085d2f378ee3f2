import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { setLanguage } from '@/i18n';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';

/** Placeholder of the widget-configuration root component until the widget settings land. */
export function WidgetConfigActivity({ language }: { language?: string | null }) {
  useEffect(() => {
    if (language) setLanguage(language);
  }, [language]);
  return (
    <AppConfigContextProvider lang={language ?? undefined}>
      <View testID="page-WidgetConfigActivity" style={{ flex: 1, padding: 16 }}>
        <Text>WidgetConfigActivity</Text>
      </View>
    </AppConfigContextProvider>
  );
}
