import { parseSendTime } from '@/core/navigation/eewSendTime';
import { Language, lang, t } from '@/i18n';
import type { AreaProperties } from './AreaViewMap';
import { alertReportTime } from './warningDocument';

/** The display name of an area given as {name, prefName} (the item's `areaProps`, or tile properties). */
export function displayAreaName(area: unknown): string {
  const a = (area ?? {}) as { name?: unknown; prefName?: unknown };
  return typeof a.name === 'string' && typeof a.prefName === 'string' ? (Language.areaName({ name: a.name, prefName: a.prefName }) ?? '') : '';
}

/** The area of an item: its `areaProps`, else the area fields the home rows put on the item itself. */
export const itemArea = (item: Record<string, unknown>): unknown => item.areaProps ?? item;

const lines = (v: unknown): string => (Array.isArray(v) ? v.filter((l) => typeof l === 'string').join('\n') : typeof v === 'string' ? v : '');
const localHeadline = (record: Record<string, unknown>): unknown => (lang === 'ja' ? record.headline : record.headline_en);

export interface LandslidePanel {
  code: string;
  areaName: string;
  reportDatetime: string | null;
  title: string | null;
  comment: string;
}

const IN_FORCE = ['発表', '継続'];

/**
 * The panel the page opens with. A home row's item carries the alert's lines as `headline`; a
 * timeline row's item is the timeline history itself, whose lines are its `comment`.
 */
export function landslideOpening(item: Record<string, unknown>): LandslidePanel {
  const base = {
    code: typeof item.code === 'string' ? item.code : '',
    areaName: displayAreaName(itemArea(item)),
    reportDatetime: typeof item.reportDateTime === 'string' ? item.reportDateTime : null,
  };
  return typeof item.condition === 'string' && IN_FORCE.includes(item.condition)
    ? { ...base, title: t('information.landslide.announcing'), comment: lines(item.headline ?? item.comment) }
    : { ...base, title: null, comment: t('information.landslide.none') };
}

/** The panel after a tap on an area; none when it is the area already shown. */
export function landslideTapped(current: LandslidePanel, properties: AreaProperties, record: unknown): LandslidePanel | null {
  if (properties.code0 === current.code || typeof properties.code0 !== 'string') return null;
  const area = { code: properties.code0, areaName: displayAreaName(properties) };
  if (!record || typeof record !== 'object') return { ...area, reportDatetime: null, title: null, comment: t('information.landslide.none') };
  const r = record as Record<string, unknown>;
  return { ...area, reportDatetime: alertReportTime(r), title: t('information.landslide.announcing'), comment: lines(localHeadline(r)) };
}

export interface TornadoPanel {
  code: string;
  areaName: string;
  reportDatetime: string | null;
  comment: string;
  valid: boolean;
  validTime: string | null;
}

/** Whether a validity end lies at or after `now`, compared as instants. */
export function stillValid(validDateTime: unknown, now: number): boolean {
  const end = parseSendTime(validDateTime);
  return end !== null && end >= now;
}

export function tornadoOpening(item: Record<string, unknown>, now: number): TornadoPanel {
  const validTime = typeof item.validDateTime === 'string' ? item.validDateTime : null;
  return {
    code: typeof item.code === 'string' ? item.code : '',
    areaName: displayAreaName(itemArea(item)),
    reportDatetime: typeof item.reportDateTime === 'string' ? item.reportDateTime : null,
    comment: lines(item.headline),
    valid: stillValid(validTime, now),
    validTime,
  };
}

export function tornadoTapped(current: TornadoPanel, properties: AreaProperties, record: unknown): TornadoPanel | null {
  if (properties.code0 === current.code || typeof properties.code0 !== 'string') return null;
  const area = { code: properties.code0, areaName: displayAreaName(properties) };
  if (!record || typeof record !== 'object')
    return { ...area, reportDatetime: null, valid: false, validTime: null, comment: t('information.tornado.none') };
  const r = record as Record<string, unknown>;
  return {
    ...area,
    reportDatetime: typeof r.reportDateTime === 'string' ? r.reportDateTime : null,
    valid: true,
    validTime: typeof r.validDateTime === 'string' ? r.validDateTime : null,
    comment: lines(localHeadline(r)),
  };
}
