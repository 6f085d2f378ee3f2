import { handleError } from '@/config';
import type { DetailItem } from '@/core/types';
import { isRevision, isServiceId, isVolcanoCode } from './identifiers';

/** A whole number written as a number (some feeds write event ids so) checks as its digits. */
const asText = (value: unknown): unknown => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value);

/**
 * The id fields that detail pages build request paths from, with the form each must have. Area
 * codes, event ids of every service and river or forecast codes all fit the service-id form.
 */
const ID_FIELDS: Record<string, (value: unknown) => boolean> = {
  eventID: (v) => isServiceId(asText(v)),
  eventId: (v) => isServiceId(asText(v)),
  EventID: (v) => isServiceId(asText(v)),
  id: (v) => isServiceId(asText(v)),
  code: (v) => isServiceId(asText(v)),
  volcanoCode: (v) => isVolcanoCode(asText(v)),
  r: isRevision,
};

/** The first id field of an item that is present but unfit for an address, or null when all fit. */
export function unfitIdField(item: DetailItem): string | null {
  for (const [field, fits] of Object.entries(ID_FIELDS)) {
    const value = item[field];
    if (value === undefined || value === null) continue;
    if (!fits(value)) return field;
  }
  return null;
}

/**
 * Whether a row of a document may open its detail page. A row whose ids do not have their form
 * opens nothing and is reported, as a notification with such ids would be.
 */
export function admitDocumentItem(item: DetailItem): boolean {
  const field = unfitIdField(item);
  if (field === null) return true;
  handleError(new Error(`document row of type ${String(item.type ?? 'unknown').slice(0, 40)} has an unfit ${field}; not opened`));
  return false;
}
