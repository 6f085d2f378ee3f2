/*
 * Asks for the device position once when the page opens, has it turned into an area and offers
 * that area for registration. The position lookup and a tap on the map both end in `apply`, which
 * folds the area into the one state object that the map, the texts and the Register button are
 * drawn from.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { lang } from '@/i18n';
import { useRegistrationState } from '@/core/areas/useRegistrationState';
import { handleError } from '@/config';
import { LocationService } from '@/map/location/LocationService';
import type { GeocodedArea } from '@/native/locationTypes';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { AreaViewMap } from './AreaViewMap';
import { ConfirmLayout } from './ConfirmLayout';
import { applyArea, initialLocationState, locationFailed } from './locationState';

/** Registration by the current position, or by a tap on the map around it. */
export function LocationPage({ navigation, mainState }: Pick<MenuPageComponentProps, 'navigation' | 'mainState'>) {
  const getAreaData = useRegistrationState((state) => state.getAreaData);
  const [state, setState] = useState(initialLocationState);
  const mounted = useRef(true);

  // Answers come late: they read the store of the newest drawing.
  const apply = useLatestCallback((area: GeocodedArea | null | undefined) => {
    // The lookup and the map's tap query can finish after the page is left; their answers are then
    // dropped.
    if (!mounted.current) return;
    // The updater form builds on the state at that moment, so an answer outside every area keeps
    // the code of an area tapped in the meantime.
    setState((s) => applyArea(s, area, { language: lang, isRegistered: (code) => Boolean(mainState.isRegistered(code)), getAreaData }));
  });

  useEffect(() => {
    // Set here as well as at the start: the cleanup clears the ref, and the ref outlives a rerun
    // of the effect.
    mounted.current = true;
    const service = new LocationService();
    service.getCurrentPosition((position, error) => {
      if (!mounted.current) return;
      if (error || !position) {
        setState(locationFailed);
        return;
      }
      // A failed lookup goes to `handleError` and leaves the page's texts as they were.
      service.getQuarimArea(position.coords).then(apply, handleError);
    });
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  const register = () => {
    // The state keeps only the code, so the full record is fetched from the store at the press.
    const record = state.locationCode ? getAreaData(state.locationCode) : null;
    if (record) mainState.registerArea(record);
    navigation.popToTop();
  };

  return (
    <ConfirmLayout
      testID="registration-location"
      map={<AreaViewMap selectedCode={state.locationCode} onSelectArea={apply} />}
      title={state.locationName}
      body={state.description}
      onBack={() => navigation.goBack()}
      onRegister={state.canRegister ? register : null}
    />
  );
}
