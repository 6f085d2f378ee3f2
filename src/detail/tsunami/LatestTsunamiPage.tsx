/*
 * Draws the report at once through TsunamiPage and adds the user's place when it is found, so a
 * slow or refused position never holds the report back.
 */
import { useEffect, useState } from 'react';
import type { LngLat } from '@/core/types';
import { useLatestRequest } from '@/core/useLatestRequest';
import { LocationService } from '@/map/location/LocationService';
import type { DetailPageProps } from '../types';
import { TsunamiPage } from './TsunamiPage';

/** The newest report (or the item's event) with the cards of the user's own area. */
export function LatestTsunamiPage(props: DetailPageProps) {
  // Coordinates and area code are set together, after the area lookup.
  const [place, setPlace] = useState<{ location: LngLat | null; locationCode: string | null }>({ location: null, locationCode: null });
  const latest = useLatestRequest();
  useEffect(() => {
    const service = new LocationService();
    service.getCurrentPosition((position) => {
      // The position may come after the page has gone; the same check is repeated after the
      // lookup.
      if (!position || !latest.alive()) return;
      const { latitude, longitude } = position.coords;
      service.getQuarimArea({ latitude, longitude }).then(
        (area) => latest.alive() && setPlace({ location: [longitude, latitude], locationCode: area?.code0 ?? null }),
        () => {},
      );
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one position request per page
  }, []);
  // The same rule as in `firstAddress`, so the page asks for the address already requested ahead.
  const eventID = typeof props.eventID === 'string' && props.eventID !== '' ? props.eventID : 'latest';
  return <TsunamiPage {...props} eventID={eventID} location={place.location} locationCode={place.locationCode} />;
}
