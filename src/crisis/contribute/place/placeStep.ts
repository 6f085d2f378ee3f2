import { latLng } from '@/geo/position';
import { isReportId } from '../../client';
import { pointAddress } from '../../pointFields';
import type { Position } from '../../postGate';
import type { Coordinate, DistrictAddress } from '../../records';
import type { CrisisCategoryParams, CrisisFeatureParams } from '../routing';
import { isReportPoint, type NearbyPoint } from './nearbyPoints';

/** The user's position as the step reads it, from its route and from the position marker: none off the globe. */
export function userPosition(position: unknown): Position | null {
  if (typeof position !== 'object' || position === null) return null;
  const { latitude, longitude } = position as Partial<Position>;
  return latLng(latitude, longitude);
}

/** The chosen place follows a moving map at most this often (ms). */
export const throttle = 160;

/** Whether a movement this long after the last accepted one moves the chosen place. */
export const acceptsMove = (now: number, lastAccepted: number): boolean => now - lastAccepted >= throttle;

/** The selection once a new list arrives: kept only while a listed point has its name. */
export function selectionAfter(selected: NearbyPoint | null, list: readonly NearbyPoint[]): NearbyPoint | null {
  if (!selected) return null;
  return list.some((p) => p.properties.name === selected.properties.name) ? selected : null;
}

/** Whether the next button leads on: inside the radius, with a point or a typed name. */
export function mayGoOn({ inside, selected, name }: { inside: boolean; selected: NearbyPoint | null; name: string }): boolean {
  return inside && (selected !== null || name !== '');
}

/**
 * The district a typed place goes on with: the one found for the chosen place, or none while the
 * lookup of the place the pin now marks has not answered (the form then looks it up itself).
 */
export function addressOfPlace(info: { address?: DistrictAddress | null; place?: Coordinate }, coordinates: Coordinate): DistrictAddress | null {
  const at = info.place;
  return at !== undefined && at[0] === coordinates[0] && at[1] === coordinates[1] ? (info.address ?? null) : null;
}

export type PlaceNext =
  | { kind: 'lock'; reportId: string; reportType: string }
  | { kind: 'category'; params: CrisisCategoryParams }
  | { kind: 'feature'; params: CrisisFeatureParams }
  | { kind: 'none' };

/** What the next button does: lock a point's report, go on with a facility, or with the typed place. */
export function placeNext({
  selected,
  name,
  coordinates,
  address,
}: {
  selected: NearbyPoint | null;
  name: string;
  coordinates: Coordinate;
  address: DistrictAddress | null | undefined;
}): PlaceNext {
  if (selected && isReportPoint(selected)) {
    const { id, reportType } = selected.properties;
    // An id the tile carries goes into an address only when it looks like one.
    return isReportId(id) && typeof reportType === 'string' ? { kind: 'lock', reportId: id, reportType } : { kind: 'none' };
  }
  if (selected) {
    const p = selected.properties;
    const [lon, lat] = selected.geometry.coordinates;
    return {
      kind: 'category',
      params: {
        coordinates: [lon!, lat!],
        name: typeof p.name === 'string' ? p.name : '',
        address: pointAddress(p.address),
        reportType: typeof p.type === 'string' ? p.type : undefined,
        pointId: typeof p.pointId === 'string' ? p.pointId : undefined,
      },
    };
  }
  if (name === '') return { kind: 'none' };
  return { kind: 'feature', params: { coordinates, name, address: address ?? null } };
}
