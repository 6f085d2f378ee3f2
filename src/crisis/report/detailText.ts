import { fill, isJapanese, t, tList } from '@/i18n';
import type { MappingReportDetail, MultiLanguageText } from '../records';
import { medicalTypes, toiletsTypes } from '../tables/amenityFlags';

/** What one section of a detail shows: a title and its lines; none when it does not show. */
export interface SectionText {
  key: string;
  title: string;
  lines: string[];
}

const paymentFlags = ['acceptsCash', 'acceptsCoin', 'acceptsForeignCurrency', 'ICCardRecharge'] as const;

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | null => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : null);

/** The current language's entry of a two-language text; empty when absent. */
export function textOf(value: unknown): string {
  const r = rec(value) as Partial<MultiLanguageText> | null;
  const text = isJapanese() ? r?.ja : r?.en;
  return typeof text === 'string' ? text : '';
}

export const joinList = (items: string[]) => items.join(isJapanese() ? '、' : ', ');
const answered = (v: unknown): v is boolean => v === true || v === false;
const pad = (n: unknown) => String(typeof n === 'number' ? n : 0).padStart(2, '0');
const clock = (time: unknown) => {
  const r = rec(time);
  return `${pad(r?.hour)}:${pad(r?.minute)}`;
};

function status(d: MappingReportDetail): SectionText | null {
  const text = textOf(d.status);
  const reason = textOf(d.reason);
  if (!text && d.avoid !== true && !reason) return null;
  const lines = [...(d.avoid === true ? [t('information.crisis.details.avoid')] : []), ...(reason ? [reason] : [])];
  return { key: 'status', title: text || t('information.crisis.details.status'), lines };
}

function operatingHours(d: MappingReportDetail): SectionText | null {
  const list = Array.isArray(d.operatingHours) ? (d.operatingHours as unknown[]).map(rec) : null;
  const firstDays = list?.[0]?.dayOfWeek;
  if (!list || !Array.isArray(firstDays) || firstDays.length === 0) return null;
  const dayNames = (tList('common.format.days') ?? []).map(String);
  const lines: string[] = [];
  list.forEach((entry, i) => {
    const days = Array.isArray(entry?.dayOfWeek) ? (entry.dayOfWeek as unknown[]) : [];
    if (days.length === 0) return;
    const previous = i > 0 ? list[i - 1] : null;
    const continues =
      previous != null &&
      textOf(previous.name) === textOf(entry?.name) &&
      JSON.stringify(previous.dayOfWeek ?? null) === JSON.stringify(entry?.dayOfWeek ?? null);
    if (!continues) {
      if (lines.length > 0) lines.push('');
      const name = textOf(entry?.name);
      if (name) lines.push(name);
      lines.push(joinList(days.map((n) => dayNames[Number(n)] ?? '')));
    }
    const start = clock(entry?.start);
    const end = clock(entry?.end);
    let line = start === '00:00' && end === '23:59' ? t('information.crisis.details.open24h') : start !== end ? `${start} - ${end}` : '';
    if (rec(entry?.lastCall)) line += `${line ? ' ' : ''}${t('information.crisis.details.lastCall')} ${clock(entry?.lastCall)}`;
    if (line) lines.push(line);
  });
  return { key: 'operatingHours', title: t('information.crisis.details.operatingHours'), lines };
}

function limitations(d: MappingReportDetail): SectionText | null {
  const l = rec(d.limitations);
  if (!l || !answered(l.isLimited)) return null;
  const words = (tList('information.crisis.details.limitations.buttons') ?? []).map(String);
  const lines = [words[l.isLimited ? 0 : 1] ?? ''];
  const per = textOf(l.limitPer);
  const unit = textOf(l.limitUnit);
  if (l.isLimited && per && unit) {
    // A number or a text; nothing else (an object from a malformed record) is written out.
    const amount =
      (typeof l.limitAmount === 'number' && l.limitAmount !== 0) || (typeof l.limitAmount === 'string' && l.limitAmount !== '0')
        ? String(l.limitAmount)
        : '';
    // The entries are people's own words: filled as plain text, never read as placeholders.
    lines.push(fill(t('information.crisis.details.limitations.limit'), { '{limitPer}': per, '{limitUnit}': unit, '{limitAmount}': amount }));
  }
  const custom = textOf(l.customLimit);
  if (custom) lines.push(custom);
  return { key: 'limitations', title: t('information.crisis.details.limitations.title'), lines };
}

const yesNo = (group: string, v: boolean) => t(`information.crisis.details.${group}.${v ? 'true' : 'false'}`);

function payment(d: MappingReportDetail): SectionText | null {
  const a = rec(d.amenityDetails);
  if (!a) return null;
  const access = textOf(a.access);
  if (!answered(a.fee) && !paymentFlags.some((k) => k in a) && !access) return null;
  const lines: string[] = [];
  if (access) lines.push(access);
  if (answered(a.fee)) lines.push(t(`information.crisis.details.payment.${a.fee ? 'paid' : 'free'}`));
  for (const k of paymentFlags) if (answered(a[k])) lines.push(`${t(`information.crisis.details.payment.${k}`)} ${yesNo('payment', a[k])}`);
  const services = Array.isArray(a.acceptsPaymentService) ? a.acceptsPaymentService.filter((s): s is string => typeof s === 'string') : [];
  if (services.length > 0) lines.push(`${joinList(services)} ${yesNo('payment', true)}`);
  return { key: 'payment', title: t('information.crisis.details.payment.title'), lines };
}

function flags(d: MappingReportDetail, group: 'medical', names: readonly string[]): SectionText | null {
  const a = rec(d.amenityDetails);
  if (!a || !names.some((k) => k in a)) return null;
  const lines = names.filter((k) => answered(a[k])).map((k) => `${t(`information.crisis.details.${group}.${k}`)} ${yesNo(group, a[k] as boolean)}`);
  return { key: group, title: t(`information.crisis.details.${group}.title`), lines };
}

function toilets(d: MappingReportDetail): SectionText | null {
  const a = rec(d.amenityDetails);
  if (!a || !toiletsTypes.some((k) => k in a)) return null;
  const label = (k: string) => t(`information.crisis.details.toilets.${k}`);
  const yes = toiletsTypes.filter((k) => a[k] === true).map(label);
  const no = toiletsTypes.filter((k) => a[k] === false).map(label);
  const lines = [
    ...(yes.length ? [joinList(yes) + t('information.crisis.details.toilets.true')] : []),
    ...(no.length ? [joinList(no) + t('information.crisis.details.toilets.false')] : []),
  ];
  return { key: 'toilets', title: t('information.crisis.details.toilets.title'), lines };
}

function single(key: string, title: string, value: unknown): SectionText | null {
  const text = textOf(value);
  return text ? { key, title: t(title), lines: [text] } : null;
}

/** The text sections of a detail in drawing order, those that show only. */
export function detailSections(d: MappingReportDetail): SectionText[] {
  return [
    status(d),
    operatingHours(d),
    limitations(d),
    payment(d),
    flags(d, 'medical', medicalTypes),
    toilets(d),
    single('additionalInformation', 'information.crisis.details.additionalInformation', d.additionalInformation),
    single('provider', 'information.crisis.details.provider', d.provider),
  ].filter((s): s is SectionText => s !== null);
}

export interface SourceText {
  name: string;
  url: string;
}

/** The sources of a list that have a name or an address; none unless the first has one. */
function sourcesOf(given: unknown): SourceText[] {
  const list = Array.isArray(given) ? (given as unknown[]).map(rec) : [];
  const first = list[0];
  if (!first || (!textOf(first.displayName) && !first.url)) return [];
  return list.map((s) => ({ name: textOf(s?.displayName), url: typeof s?.url === 'string' ? s.url : '' }));
}

/** The sources of a detail that have a name or an address. */
export const dataSources = (d: MappingReportDetail): SourceText[] => sourcesOf(d.datasources);

/** What the trust-level section says of a verified detail: who checked it and against what. */
export interface TrustText {
  /** None when the record names no verifier. */
  verifier: { name: string; verifiedUser: boolean } | null;
  sources: SourceText[];
}

/** The trust level of a detail that the service has verified; none for any other. */
export function trustLevel(d: MappingReportDetail): TrustText | null {
  const level = rec(d.trustLevel);
  if (level?.isVerified !== true) return null;
  const by = rec(level.verifiedBy);
  const named = by !== null && (typeof by.id === 'string' ? by.id !== '' : typeof by.id === 'number');
  return {
    // A verifier without a name in this language stands as the fixed placeholder, as suspended contributors do.
    verifier: named ? { name: textOf(by.displayName) || 'CHILDREN', verifiedUser: by.isVerifiedUser === true } : null,
    sources: sourcesOf([level.verifiedSource]),
  };
}

/** One line naming contributors; suspended ones are not named. */
export function contributorsLine(list: unknown): { names: { name: string; verified: boolean }[] } {
  const items = Array.isArray(list) ? list.map(rec).filter((r): r is Rec => r !== null) : [];
  return {
    names: items.map((c) => ({
      name: c.isSuspended === true ? 'CHILDREN' : typeof c.displayName === 'string' ? c.displayName : typeof c.name === 'string' ? c.name : '',
      verified: c.isVerified === true,
    })),
  };
}
