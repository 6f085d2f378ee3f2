import type { BBox, LngLat, NotificationPayload, TargetDeviceArea } from '@/core/types';
import { lngLat } from '@/geo/position';
import { isAreaCode, isRevision } from '@/core/navigation/identifiers';

/** A payload that cannot be routed: reported, and nothing is opened. */
export class PayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayloadError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload record of a notification's JSON text. Throws `PayloadError` for anything else. */
export function parsePayload(text: unknown): NotificationPayload {
  if (isRecord(text)) return text as NotificationPayload;
  if (typeof text !== 'string') throw new PayloadError('notification payload is not text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new PayloadError('notification payload is not valid JSON');
  }
  if (!isRecord(parsed)) throw new PayloadError('notification payload is not a record');
  return parsed as NotificationPayload;
}

/**
 * The early-warning payload with its JSON texts (fields beginning with "[" or "{") turned into
 * values. A field that claims to be JSON and is not makes the whole payload unusable: the page
 * would read a text where it expects areas or a position.
 */
export function convertJSONTexts(payload: NotificationPayload): NotificationPayload {
  const converted: NotificationPayload = {};
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === 'string' && (value.startsWith('[') || value.startsWith('{'))) {
      try {
        converted[key] = JSON.parse(value) as unknown;
      } catch {
        throw new PayloadError(`field "${key}" is not valid JSON`);
      }
    } else {
      converted[key] = value;
    }
  }
  return converted;
}

/** A field that may come as a value or as its JSON text (the native layer's choice). */
function valueOrJSON(payload: NotificationPayload, field: string): unknown {
  const value = payload[field];
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    throw new PayloadError(`field "${field}" is not valid JSON`);
  }
}

/** A [longitude, latitude] pair on the globe; any other refuses the payload. */
export function requireLngLat(payload: NotificationPayload, field: string): LngLat {
  const value = valueOrJSON(payload, field);
  const position = Array.isArray(value) && value.length === 2 ? lngLat(value) : null;
  if (!position) throw new PayloadError(`field "${field}" is not a [longitude, latitude] pair`);
  return position;
}

export function optionalLngLat(payload: NotificationPayload, field: string): LngLat | undefined {
  return payload[field] === undefined || payload[field] === null ? undefined : requireLngLat(payload, field);
}

/** A box [west, south, east, north] whose corners lie on the globe; any other refuses the payload. */
export function requireBBox(payload: NotificationPayload, field: string): BBox {
  const value = valueOrJSON(payload, field);
  const southWest = Array.isArray(value) && value.length === 4 ? lngLat(value.slice(0, 2)) : null;
  const northEast = Array.isArray(value) && value.length === 4 ? lngLat(value.slice(2)) : null;
  if (!southWest || !northEast) throw new PayloadError(`field "${field}" is not a [west, south, east, north] box`);
  return [...southWest, ...northEast];
}

/** A required identifier of the given form; missing or ill-formed ones refuse the payload. */
export function requireId(payload: NotificationPayload, field: string, isForm: (v: unknown) => v is string): string {
  const value = payload[field];
  if (typeof value === 'number' && Number.isInteger(value) && isForm(String(value))) return String(value);
  if (!isForm(value)) throw new PayloadError(`field "${field}" is missing or malformed`);
  return value;
}

/** An identifier that may be left out (undefined); one given in another form refuses the payload. */
export function optionalId(payload: NotificationPayload, field: string, isForm: (v: unknown) => v is string): string | undefined {
  const value = payload[field];
  return value === undefined || value === null || value === '' ? undefined : requireId(payload, field, isForm);
}

/** The revision, when given; one that could not sit in a query key refuses the payload. */
export function optionalRevision(payload: NotificationPayload): string | number | undefined {
  const r = payload.r;
  if (r === undefined || r === null || r === '') return undefined;
  if (!isRevision(r)) throw new PayloadError('field "r" is malformed');
  return r;
}

/** The target area record, also when the native layer hands it over as JSON text. */
export function targetArea(payload: NotificationPayload): TargetDeviceArea | undefined {
  const value = valueOrJSON(payload, 'targetDeviceArea');
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new PayloadError('field "targetDeviceArea" is not a record');
  return value as TargetDeviceArea;
}

/**
 * The registered area a notification was sent for, or null for the current location. A code not
 * shaped like an area code counts as none (reported by the caller through `onMalformed`).
 */
export function targetAreaCode(payload: NotificationPayload, onMalformed: (error: Error) => void): string | null {
  const area = targetArea(payload);
  if (!area || area.locational === true || area.code === undefined || area.code === null) return null;
  if (!isAreaCode(area.code)) {
    onMalformed(new PayloadError('field "targetDeviceArea.code" is malformed'));
    return null;
  }
  return area.code;
}
