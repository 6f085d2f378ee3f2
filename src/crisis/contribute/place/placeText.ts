import { fill, t } from '@/i18n';
import { Radius, eps } from '../../postGate';
import type { DistrictAddress } from '../../records';

/** Distances at or below this many kilometres read as "within 30 m". */
export const precision = 0.03;

/** Whether the place lies within the reporting radius of the user (no distance yet: not inside). */
export function isInside(distance: number | undefined): boolean {
  return distance !== undefined && distance <= Radius + eps;
}

/** The address line under the place map. */
export function addressLine(address: DistrictAddress | null | undefined): string {
  if (!address) return t('information.crisis.coordinates.unknownAddress');
  return fill(t('information.crisis.coordinates.near'), { '{}': `${address.prefecture}${address.city}${address.address1 ?? ''}` });
}

/** The distance as the place step words it: km with two decimals, whole metres, or "within 30 m". */
export function distanceAmount(distance: number | undefined): string {
  if (distance !== undefined && distance >= 1) return `${distance.toFixed(2)} km`;
  if (distance !== undefined && distance > precision) return `${Math.trunc(distance * 1000)} m`;
  return fill(t('information.crisis.coordinates.within'), { '{distance}': `${Math.round(precision * 1000)} m` });
}

export function distanceLine(distance: number | undefined): string {
  return fill(t('information.crisis.coordinates.distanceFromCurrentLocation'), { '{}': distanceAmount(distance) });
}

/** Why the step stops: the place is beyond the radius. */
export function outsideText(): string {
  return fill(t('information.crisis.coordinates.limit'), { '{distance}': `${Radius}km` });
}
