/*
 * Draws the entry menu of registration: one item opens the position page, and one item per region
 * opens that region's prefectures. Opening the page also starts the store's list load, so that the
 * prefecture page, two steps further on, may find the list ready. The region rows come from
 * constant data and don't wait for that load.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { t } from '@/i18n';
import { useRegistrationState } from '@/core/areas/useRegistrationState';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { MenuItem } from '@/components/menu/MenuItem';
import { PageContainer } from './kit';
import { getPrefList } from './prefList';

/** The first step of registration: by the current position, or by region. */
export function BasePage({ navigation }: Pick<MenuPageComponentProps, 'navigation'>) {
  const loadList = useRegistrationState((state) => state.loadList);
  useEffect(() => {
    void loadList();
  }, [loadList]);
  // Read again at each drawing, because the names are translated at the call. The translated name
  // is also the parameter by which the region page finds its region.
  const { regions } = getPrefList();
  return (
    <PageContainer testID="registration-base">
      <ScrollView>
        <SectionHeader>{t('settings.location.searchByLocation')}</SectionHeader>
        <MenuItem
          testID="registration-by-location"
          title={t('settings.location.getLocation')}
          onPress={() => navigation.push('RegistrationLocation')}
        />
        <SectionHeader>{t('settings.location.searchByRegion')}</SectionHeader>
        {regions.map((region) => (
          <MenuItem key={region.name} title={region.name} onPress={() => navigation.push('RegistrationRegion', { item: region.name })} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}
