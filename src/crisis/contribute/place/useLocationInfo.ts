import { useEffect, useState } from 'react';
import { useLatestRequest } from '@/core/useLatestRequest';
import { Address } from '../../geocode/reverseGeocoder';
import { kilometres } from '../../postGate';
import type { Coordinate, DistrictAddress } from '../../records';

export interface LocationInfo {
  /** Kilometres from the chosen place to the user. */
  distance?: number;
  address?: DistrictAddress | null;
  /** The chosen place these were worked out for. */
  place?: Coordinate;
}

/**
 * The distance and district of the chosen place, both set once its address lookup has finished.
 * One `Address` serves the whole visit, so a map moved within one district tile reads it once;
 * the lines show the latest place, and answers for earlier ones are dropped.
 */
export function useLocationInfo(coordinates: Coordinate, user: Coordinate): LocationInfo {
  const [address] = useState(() => new Address());
  const [info, setInfo] = useState<LocationInfo>({});
  const request = useLatestRequest();
  const [lon, lat] = coordinates;
  const [userLon, userLat] = user;
  useEffect(() => {
    const isCurrent = request.begin();
    const distance = kilometres([lon, lat], [userLon, userLat]);
    void address.fetchAddress(lat, lon).then((found) => {
      if (isCurrent()) setInfo({ distance, address: found, place: [lon, lat] });
    });
  }, [address, request, lon, lat, userLon, userLat]);
  return info;
}
