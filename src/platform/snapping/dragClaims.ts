/**
 * Nested scrollers (a vertical panel inside a horizontal pager) see the same pointer. The first
 * one whose axis the movement follows claims it; the others leave it alone.
 */
const claims = new Map<number, object>();

export function claimPointer(pointerId: number, owner: object): boolean {
  const current = claims.get(pointerId);
  if (current && current !== owner) return false;
  claims.set(pointerId, owner);
  return true;
}

export function isClaimedByOther(pointerId: number, owner: object): boolean {
  const current = claims.get(pointerId);
  return current !== undefined && current !== owner;
}

export function releasePointer(pointerId: number, owner: object): void {
  if (claims.get(pointerId) === owner) claims.delete(pointerId);
}
