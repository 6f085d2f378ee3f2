import { Suspense, lazy, useEffect, useState } from 'react';
import { View } from 'react-native';
import { setLanguage } from '@/i18n';
import { WidgetBridge } from '@/native/WidgetBridge';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import type { WidgetConfigProps } from '@/native/widgetConfigProps';

const WidgetConfig = lazy(() => import('@/settings/widgets/WidgetConfig'));

/**
 * The second root component: the widget-configuration screen the system opens when a widget is
 * placed. It runs apart from the app, without navigator. Once the configuration is done the phone
 * closes the screen; the browser shows an empty, finished page instead.
 */
export function WidgetConfigActivity(props: WidgetConfigProps) {
  const { language, themeConfig } = props;
  // The lookup switches before the first drawing, so every text starts in the handed language.
  useState(() => {
    if (language) setLanguage(language);
    return null;
  });
  const [done, setDone] = useState(false);
  useEffect(() => WidgetBridge.onDone((id) => id === props.widgetId && setDone(true)), [props.widgetId]);
  return (
    <AppConfigContextProvider lang={language ?? undefined} themeConfig={themeConfig ?? null}>
      {done ? (
        <View testID="widget-config-done" style={{ flex: 1 }} />
      ) : (
        <Suspense fallback={null}>
          <WidgetConfig {...props} />
        </Suspense>
      )}
    </AppConfigContextProvider>
  );
}
