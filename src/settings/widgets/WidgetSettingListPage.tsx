import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { BodyText } from '@/components/text/TextComponents';
import { WidgetBridge } from '@/native/WidgetBridge';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { parseWidgetList, type WidgetConfigItem } from './widgetConfig';
import { WidgetList } from './WidgetList';

/**
 * Menu route "WidgetList": the placed widgets, read again each time the page gains focus so a
 * widget placed, removed or renamed meanwhile shows. An empty or failed answer keeps the list.
 */
export function WidgetSettingListPage({ navigation }: Pick<MenuPageComponentProps, 'navigation'>) {
  const [widgets, setWidgets] = useState<WidgetConfigItem[]>([]);
  const latest = useLatestRequest();
  useEffect(() => {
    const read = () => {
      const current = latest.begin();
      WidgetBridge.loadWidgetConfig()
        .then(parseWidgetList)
        .then(
          (list) => {
            if (list && current()) setWidgets(list);
          },
          // A list that cannot be read keeps the one shown.
          () => {},
        );
    };
    read();
    return navigation.addListener('focus', read);
  }, [navigation, latest]);

  return (
    <ScrollView testID="widget-settings-list">
      {widgets.length > 0 ? (
        <WidgetList widgets={widgets} onPress={(widget) => navigation.push('WidgetSetting', { widget })} />
      ) : (
        <BodyText style={styles.empty}>{t('settings.widget.notWidgets')}</BodyText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ empty: { padding: 20 } });

export default WidgetSettingListPage;
