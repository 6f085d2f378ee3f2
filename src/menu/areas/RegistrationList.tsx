/*
 * Puts together the header, the area rows and the add button from the list in `mainState`. Removal
 * goes straight to the store by position, adding pushes the Registration page, and editing is left
 * to the overlay that the caller opens. An empty list shows a "none" row with the limit in its
 * text, and a full list loses the add button.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { fill, t } from '@/i18n';
import { AREA_LIMIT, type MainState } from '@/core/areas/useMainState';
import { MenuItem } from '@/components/menu/MenuItem';
import type { MenuNavigation } from '@/components/menu/types';
import { AddButton } from './AddButton';
import { AreaList } from './AreaList';
import { AreaListHeader } from './AreaListHeader';

/**
 * `mainState` is the source of the list and also takes the removals.
 */
export interface RegistrationListProps {
  navigation: MenuNavigation;
  mainState: MainState;
  /**
   * The overlay is drawn by whoever supplies this callback, not by this section.
   */
  openOverlay: () => void;
}

/** The registered-area section of the menu's top page. */
export function RegistrationList({ navigation, mainState, openOverlay }: RegistrationListProps) {
  const { areas } = mainState;
  // Adds the area code as the row key. The order stays that of `areas`, which is what lets the
  // index from AreaList be passed to unregisterArea unchanged.
  const keyed = useMemo(() => areas.map((area) => ({ ...area, key: area.code })), [areas]);
  return (
    <View testID="registration-list">
      <AreaListHeader count={areas.length} editTitle={t('common.edit')} onPress={openOverlay} hide={areas.length === 0} />
      {areas.length > 0 ? (
        <AreaList areas={keyed} onRemove={(index) => mainState.unregisterArea(index)} />
      ) : (
        <MenuItem
          testID="area-none"
          title={t('common.none')}
          rightWraps
          right={fill(t('settings.location.registeredAreasText'), { '{{num}}': AREA_LIMIT })}
        />
      )}
      {areas.length < AREA_LIMIT ? <AddButton onPress={() => navigation.push('Registration')} /> : null}
    </View>
  );
}
