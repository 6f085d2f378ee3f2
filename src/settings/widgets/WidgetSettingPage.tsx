import { useState } from 'react';
import { ScrollView } from 'react-native';
import { t } from '@/i18n';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText } from '@/components/text/TextComponents';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { AreaList } from './AreaList';
import { checkLocationPermission } from './checkLocationPermission';
import {
  initialOption,
  parseWidgetList,
  setWidgetConfig,
  widgetAreaOptions,
  widgetClassTitle,
  type AreaOption,
  type WidgetConfigItem,
} from './widgetConfig';

/** The widget the page was pushed with, read as the list reads its entries. */
function routeWidget(params: unknown): WidgetConfigItem | null {
  const widget = params && typeof params === 'object' ? (params as { widget?: unknown }).widget : undefined;
  return parseWidgetList(JSON.stringify([widget ?? null]))?.[0] ?? null;
}

/**
 * Menu route "WidgetSetting": a widget's area, chosen from the current location and the
 * registered areas. A choice is written at once; the current location needs the permission first.
 */
export function WidgetSettingPage({ route, mainState }: Pick<MenuPageComponentProps, 'route' | 'mainState'>) {
  const widget = routeWidget(route.params);
  const [options] = useState(() => widgetAreaOptions({ registered: mainState.areas, widgetCode: widget?.areaCode, widgetName: widget?.areaName }));
  const [selected, setSelected] = useState<AreaOption>(() => initialOption(options, widget?.areaCode));
  if (!widget) return null;

  const onSelect = async (option: AreaOption) => {
    if (option.code === null && !(await checkLocationPermission())) return;
    setSelected(option);
    await setWidgetConfig(widget.appWidgetId, widget.appWidgetClassName, option).catch(() => {});
  };

  return (
    <ScrollView testID="widget-setting">
      <SectionHeader>{t('settings.widget.type.title')}</SectionHeader>
      <BodyText style={{ paddingHorizontal: 20 }}>{widgetClassTitle(widget.appWidgetClassName)}</BodyText>
      <SectionHeader top={30}>{t('settings.widget.area')}</SectionHeader>
      <AreaList areas={options} selected={selected} onSelect={(option) => void onSelect(option)} />
    </ScrollView>
  );
}

export default WidgetSettingPage;
