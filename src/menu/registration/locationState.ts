import { Language, t } from '@/i18n';
import type { AreaRecord } from '@/core/areas/types';
import type { GeocodedArea } from '@/native/locationTypes';

/** What the position page shows and may register. */
export interface LocationState {
  locationCode: string | null;
  canRegister: boolean;
  locationName: string | null;
  description: string;
}

export function initialLocationState(): LocationState {
  return {
    locationCode: null,
    canRegister: false,
    locationName: t('settings.location.getLocation'),
    description: t('settings.location.getLocationBody'),
  };
}

/** After a failed position fix: the error texts; the code and the button stay. */
export function locationFailed(state: LocationState): LocationState {
  return { ...state, locationName: t('settings.location.getLocationError'), description: t('settings.location.getLocationErrorBody') };
}

export interface ApplyContext {
  language: string;
  isRegistered: (code: string) => boolean;
  getAreaData: (code: string) => AreaRecord | null | undefined;
}

/**
 * The state after an area answer (the native lookup of the position, or a tapped area). No
 * answer changes nothing; an answer outside every area shows the outside texts and keeps the
 * code and the button of an area chosen before.
 */
export function applyArea(state: LocationState, area: GeocodedArea | null | undefined, context: ApplyContext): LocationState {
  if (!area) return state;
  if (!area.code0) {
    return { ...state, locationName: t('settings.location.outsideArea'), description: t('settings.location.outsideAreaBody') };
  }
  const registered = context.isRegistered(area.code0);
  const name = context.language === 'ja' ? Language.areaName(area) : Language.areaName(context.getAreaData(area.code0));
  return {
    locationCode: area.code0,
    canRegister: !registered,
    locationName: name ?? null,
    description: t(registered ? 'settings.location.registerAreaError' : 'settings.location.registerAreaConfirmation'),
  };
}
