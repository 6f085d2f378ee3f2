import { useEffect, useState } from 'react';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { Coordinate, DistrictAddress } from '../records';
import { Address } from './reverseGeocoder';

/**
 * The district of a new report's place when the flow brought no address: looked up afresh (a new
 * `Address`) whenever the place changes; null until it answers, and when it finds none.
 */
export function useDistrictAddress(coordinates: Coordinate | undefined, given: DistrictAddress | null | undefined): DistrictAddress | null {
  const [resolved, setResolved] = useState<DistrictAddress | null>(null);
  const request = useLatestRequest();
  const lon = coordinates?.[0];
  const lat = coordinates?.[1];
  const needed = lon !== undefined && lat !== undefined && !given;
  useEffect(() => {
    if (!needed) return;
    const isCurrent = request.begin();
    void new Address().fetchAddress(lat, lon).then((found) => {
      if (isCurrent()) setResolved(found);
    });
  }, [request, needed, lat, lon]);
  return given ?? resolved;
}
