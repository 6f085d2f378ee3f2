import { ScrollView } from 'react-native';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { ListItem, PageContainer } from './kit';
import { getPrefList } from './prefList';

/** The prefectures of one region. */
export function RegionPage({ navigation, route }: Pick<MenuPageComponentProps, 'navigation' | 'route'>) {
  const name = (route.params as { item?: unknown } | undefined)?.item;
  const region = getPrefList().regions.find((r) => r.name === name);
  return (
    <PageContainer testID="registration-region">
      <ScrollView>
        {region?.prefs.map((pref) => (
          <ListItem key={pref.code} item={pref} title={pref.name} onPress={(item) => navigation.push('RegistrationPref', { item })} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}
