import distance from '@turf/distance';
import type { Coordinate } from './records';
import { alertDistance, alertLocation, alertOverseas } from './alerts';

/** The reporting radius, in kilometres. */
export const Radius = 10;
/** Added to the radius in every distance test. */
export const eps = 1e-18;

export interface Position {
  latitude: number;
  longitude: number;
}

/** Near Japan for reporting: 20–50° north and 120–150° east, ends included. */
export function nearJapan(position: Position): boolean {
  const { latitude, longitude } = position;
  return latitude >= 20 && latitude <= 50 && longitude >= 120 && longitude <= 150;
}

/** Great-circle kilometres between two [longitude, latitude] coordinates. */
export function kilometres(a: Coordinate, b: Coordinate): number {
  return distance(a, b, { units: 'kilometers' });
}

/** What the gate decides for a position and a place. */
export type GateDecision = 'location' | 'overseas' | 'distance' | 'pass';

export function gateDecision(position: Position | null | undefined, place: Coordinate): GateDecision {
  if (!position) return 'location';
  if (!nearJapan(position)) return 'overseas';
  return kilometres(place, [position.longitude, position.latitude]) <= Radius + eps ? 'pass' : 'distance';
}

/** Opens a report flow on a place only for a user near it; otherwise says why not. */
export function handlePost(position: Position | null | undefined, place: Coordinate, action: () => void): void {
  const decision = gateDecision(position, place);
  if (decision === 'location') alertLocation();
  else if (decision === 'overseas') alertOverseas();
  else if (decision === 'distance') alertDistance();
  else action();
}

/** The nearby panel's report starts at the user's own position: only the position is checked. */
export function handleReportHere(position: Position | null | undefined, action: () => void): void {
  if (!position) alertLocation();
  else if (!nearJapan(position)) alertOverseas();
  else action();
}
