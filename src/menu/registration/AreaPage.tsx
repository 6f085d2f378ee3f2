/*
 * Shows one area on a map and asks whether to register it. The area arrives as a route parameter
 * and seeds the state; a tap on the map then replaces code and name. Registering goes through
 * `mainState` and returns to the top of the menu.
 */
import { useState } from 'react';
import { Language, t } from '@/i18n';
import { isAreaRecord, type AreaRecord } from '@/core/areas/types';
import { useRegistrationState } from '@/core/areas/useRegistrationState';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { AreaViewMap } from './AreaViewMap';
import { ConfirmLayout } from './ConfirmLayout';

/** Confirms the area chosen from the lists; a tap on the map picks a neighbour instead. */
export function AreaPage({ navigation, route, mainState }: Pick<MenuPageComponentProps, 'navigation' | 'route' | 'mainState'>) {
  const param = (route.params as { item?: unknown } | undefined)?.item;
  // Route parameters are untyped, so anything that is not an area record counts as no area.
  const item: AreaRecord | null = isAreaRecord(param) ? param : null;
  const getAreaData = useRegistrationState((state) => state.getAreaData);
  const [code, setCode] = useState<string | null>(item?.code ?? null);
  const [locationName, setLocationName] = useState<string | null>(item ? Language.areaName(item) : null);
  // Having no code counts as registered too, which withholds the register action.
  const registered = !code || Boolean(mainState.isRegistered(code));

  const register = () => {
    // The record from the route is used as it came; a tapped neighbour is looked up by its code.
    // If the lookup finds nothing, the page still returns to the top without registering.
    const record = code === item?.code ? item : code ? getAreaData(code) : null;
    if (record) mainState.registerArea(record);
    navigation.popToTop();
  };

  return (
    <ConfirmLayout
      testID="registration-area"
      map={
        <AreaViewMap
          selectedCode={item?.code ?? null}
          bbox={item?.bbox ?? null}
          onSelectArea={(area) => {
            setCode(area.code0);
            setLocationName(Language.areaName(getAreaData(area.code0)) ?? null);
          }}
        />
      }
      title={locationName}
      body={t(registered ? 'settings.location.registerAreaError' : 'settings.location.registerAreaConfirmation')}
      onBack={() => navigation.goBack()}
      onRegister={registered ? null : register}
    />
  );
}
