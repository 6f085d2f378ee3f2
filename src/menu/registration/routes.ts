import { placeholderRoute } from '../placeholder';
import type { MenuRouteTable } from '../types';

/** The pages of area registration. */
export const RegistrationPages: MenuRouteTable = {
  Registration: placeholderRoute,
  RegistrationRegion: placeholderRoute,
  RegistrationPref: placeholderRoute,
  RegistrationArea: placeholderRoute,
  RegistrationLocation: placeholderRoute,
};
