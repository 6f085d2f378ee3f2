import { AreaList } from '@/core/areas/AreaList';
import type { AreaListDocument, AreaRecord } from '@/core/areas/types';
import { Language, t } from '@/i18n';
import { WidgetBridge } from '@/native/WidgetBridge';

/** A placed widget, as the native list gives it. */
export interface WidgetConfigItem {
  appWidgetId: number;
  appWidgetClassName: string;
  /** Empty for a widget of the current location. */
  areaCode: string;
  areaName: string;
  location: boolean;
}

/** An option of the area choice: the current location (no code), a registered area, or the widget's own area. */
export type AreaOption = { code: null } | AreaRecord | { code: string; areaName: string };

export const CURRENT_LOCATION: AreaOption = { code: null };

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The widget list from the native answer. An empty answer gives null (nothing to list); an
 * entry without a numeric id or a class is left out, since nothing could be written back to it.
 */
export function parseWidgetList(text: string | null | undefined): WidgetConfigItem[] | null {
  if (!text) return null;
  const body: unknown = JSON.parse(text);
  if (!Array.isArray(body)) throw new Error('widget list is not an array');
  return body.flatMap((entry): WidgetConfigItem[] => {
    if (!isRecord(entry) || typeof entry.appWidgetId !== 'number' || typeof entry.appWidgetClassName !== 'string') return [];
    return [
      {
        appWidgetId: entry.appWidgetId,
        appWidgetClassName: entry.appWidgetClassName,
        areaCode: typeof entry.areaCode === 'string' ? entry.areaCode : '',
        areaName: typeof entry.areaName === 'string' ? entry.areaName : '',
        location: entry.location === true || entry.location === 'true',
      },
    ];
  });
}

/** The widget class's title; a class without one shows its key. */
export function widgetClassTitle(className: string): string {
  return t(`settings.widget.type.${className}`);
}

/** The name an option is shown and written under. */
export function optionName(option: AreaOption): string {
  if (option.code === null) return t('home.local');
  if ('areaName' in option) return option.areaName;
  return Language.areaName(option) ?? '';
}

/**
 * The options of a widget's area: the current location, the registered areas in their order,
 * then the widget's own area when none of them carries its code.
 */
export function widgetAreaOptions({
  registered,
  widgetCode,
  widgetName,
}: {
  registered: readonly AreaRecord[];
  widgetCode: string | null | undefined;
  widgetName: string | null | undefined;
}): AreaOption[] {
  const options: AreaOption[] = [CURRENT_LOCATION, ...registered];
  if (widgetCode && !registered.some((area) => area.code === widgetCode)) options.push({ code: widgetCode, areaName: widgetName ?? '' });
  return options;
}

/** The option a widget starts with: its own area's, else the current location. */
export function initialOption(options: readonly AreaOption[], widgetCode: string | null | undefined): AreaOption {
  return (widgetCode ? options.find((o) => o.code === widgetCode) : undefined) ?? CURRENT_LOCATION;
}

/** Writes a widget's area; the current location goes without code and name. */
export async function setWidgetConfig(appWidgetId: number, appWidgetClassName: string, option: AreaOption): Promise<void> {
  const name = option.code === null ? null : optionName(option);
  await WidgetBridge.setWidgetConfig(appWidgetId, appWidgetClassName, option.code, name);
}

/** A record's name in the given language, whatever language is shown. */
export function areaNameIn(key: string, record: Pick<AreaRecord, 'name' | 'prefName'>): string {
  return key === 'ja' ? `${record.prefName} ${record.name}` : `${record.name}, ${record.prefName}`;
}

/**
 * Gives every widget of a fixed area its name from the given area list, in that list's
 * language. Widgets of the current location, and areas the list lacks, keep what they have.
 */
export async function translateWidgetAreas(document: AreaListDocument, key: string): Promise<void> {
  const widgets = parseWidgetList(await WidgetBridge.loadWidgetConfig());
  if (!widgets) return;
  for (const widget of widgets) {
    if (widget.location || !widget.areaCode) continue;
    const record = AreaList.getAreaData(document, widget.areaCode);
    if (!record) continue;
    await WidgetBridge.setWidgetConfig(widget.appWidgetId, widget.appWidgetClassName, widget.areaCode, areaNameIn(key, record));
  }
}
