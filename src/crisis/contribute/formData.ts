import type { CategoryEntry } from '../records';
import { medicalTypes, toiletsTypes } from '../tables/amenityFlags';

/** Amenity flags the service indexes as sub-categories, in the order it expects them. */
const subCategoryFlags = ['disasterBase', 'radiationMedical', 'dialysis', 'accessible', 'ostomate'] as const;

const medicalReportTypes = new Set(['hospital', 'clinic', 'veterinary', 'dental']);

type Values = Record<string, unknown>;
const text = () => ({ ja: '', en: '' });
const isRecord = (v: unknown): v is Values => typeof v === 'object' && v !== null && !Array.isArray(v);

export function defaultOperatingHours() {
  return { name: text(), dayOfWeek: [] as number[], open24h: false, start: { hour: null, minute: null }, end: { hour: null, minute: null } };
}

const flags = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, null]));

/** The empty form of a new detail for a report type and a category ("all", "all": every field). */
export function defaultValues(reportType: string, category: CategoryEntry | 'all'): Values {
  const all = reportType === 'all' && category === 'all';
  const categoryId = category === 'all' ? 'all' : category.id;
  const group = category === 'all' ? '' : category.group;
  const medical = all || (medicalReportTypes.has(reportType) && categoryId === 'overview');
  const toilets = all || reportType === 'public_toilet' || categoryId === 'toilets';
  const avoid = all || group === 'disruption' || group === 'hazard';
  const values: Values = {
    name: text(),
    category: categoryId,
    status: text(),
    reason: text(),
    operatingHours: [defaultOperatingHours()],
    limitations: { isLimited: null, limitPer: text(), limitAmount: null, limitUnit: text(), customLimit: text() },
    provider: text(),
    additionalInformation: text(),
    datasources: [{ displayName: text(), url: '' }],
    amenityDetails: {
      access: text(),
      fee: null,
      acceptsCash: null,
      acceptsCoin: null,
      acceptsForeignCurrency: null,
      ICCardRecharge: null,
      acceptsPaymentService: [],
      ...(medical ? flags(medicalTypes) : {}),
      ...(toilets ? { disposalMethod: '', ...flags(toiletsTypes), count: null } : {}),
    },
  };
  if (avoid) values.avoid = null;
  return values;
}

/** The form keys an edit carries over from a stored detail. */
export const formKeys = Object.keys(defaultValues('all', 'all'));

/** The starting record of an edit: the stored detail's own form keys; a limit amount as text. */
export function editValues(detail: Values): Values {
  const values: Values = {};
  for (const key of formKeys) if (Object.hasOwn(detail, key)) values[key] = detail[key];
  if (isRecord(values.limitations)) {
    const amount = values.limitations.limitAmount;
    const asText = typeof amount === 'number' && amount !== 0 ? String(amount) : typeof amount === 'string' ? amount : '';
    values.limitations = { ...values.limitations, limitAmount: asText };
  }
  return values;
}

/** A limit amount as the service takes it: a whole number, or null. */
export function limitAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,18}$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * The upload body of a detail. Each part is shaped where the detail has it: an edited detail may
 * lack operating hours (the stored one had none) and still carries limits and amenities, whose
 * amount must go as a number and whose sub-categories the service indexes for the sub-filters.
 */
export function formatData(detail: object): Values {
  const source = detail as Values;
  const out: Values = { ...source };
  if (Array.isArray(source.operatingHours))
    out.operatingHours = source.operatingHours.map((entry: unknown) =>
      isRecord(entry) && entry.open24h === true ? { ...entry, start: { hour: 0, minute: 0 }, end: { hour: 23, minute: 59 } } : entry,
    );
  if (isRecord(source.limitations)) out.limitations = { ...source.limitations, limitAmount: limitAmount(source.limitations.limitAmount) };
  if (isRecord(source.amenityDetails)) {
    const amenities = source.amenityDetails;
    out.subCategory = subCategoryFlags.filter((flag) => amenities[flag] === true);
  }
  return out;
}
