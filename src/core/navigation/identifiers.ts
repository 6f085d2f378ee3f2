/**
 * Forms of the identifiers that arrive from payloads, links and documents and later become parts
 * of request paths. Anything else is refused before it can reach an address.
 */

/** Area codes are digits only: the first two name the prefecture ("01" Hokkaido). */
const AREA_CODE = /^[0-9]{2,7}$/;
/** Event, report and station ids of the services: letters, digits, "_" and "-". */
const SERVICE_ID = /^[0-9A-Za-z_-]{1,64}$/;
/** Volcano codes are short digit strings; allow letters for the test volcanoes of the service. */
const VOLCANO_CODE = /^[0-9A-Za-z]{1,8}$/;
/** Revisions go into the "r" query key: kept to a short token so they cannot smuggle other keys. */
const REVISION = /^[0-9A-Za-z_.:-]{1,64}$/;
/** Push tokens and device ids of the notification service may contain ":" and ".". */
const DEVICE_ID = /^[0-9A-Za-z_.:-]{1,512}$/;

export function isAreaCode(value: unknown): value is string {
  return typeof value === 'string' && AREA_CODE.test(value);
}

export function isServiceId(value: unknown): value is string {
  return typeof value === 'string' && SERVICE_ID.test(value);
}

export function isVolcanoCode(value: unknown): value is string {
  return typeof value === 'string' && VOLCANO_CODE.test(value);
}

export function isRevision(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && REVISION.test(value);
}

export function isDeviceId(value: unknown): value is string {
  return typeof value === 'string' && DEVICE_ID.test(value);
}
