import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { t } from '@/i18n';
import { useRegistrationState } from '@/core/areas/useRegistrationState';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { ListItem, PageContainer } from './kit';
import { getPrefList } from './prefList';

/** The first step of registration: by the current position, or by region. */
export function BasePage({ navigation }: Pick<MenuPageComponentProps, 'navigation'>) {
  const loadList = useRegistrationState((state) => state.loadList);
  useEffect(() => {
    void loadList();
  }, [loadList]);
  const { regions } = getPrefList();
  return (
    <PageContainer testID="registration-base">
      <ScrollView>
        <SectionHeader>{t('settings.location.searchByLocation')}</SectionHeader>
        <ListItem
          testID="registration-by-location"
          item={null}
          title={t('settings.location.getLocation')}
          onPress={() => navigation.push('RegistrationLocation')}
        />
        <SectionHeader>{t('settings.location.searchByRegion')}</SectionHeader>
        {regions.map((region) => (
          <ListItem key={region.name} item={region.name} title={region.name} onPress={(item) => navigation.push('RegistrationRegion', { item })} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}
