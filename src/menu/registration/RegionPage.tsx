/*
 * Lists the prefectures of the region named by the route's parameter and opens the prefecture page
 * with the entry tapped.
 */
import { ScrollView } from 'react-native';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { MenuItem } from '@/components/menu/MenuItem';
import { PageContainer } from './kit';
import { getPrefList } from './prefList';

/** The prefectures of one region. */
export function RegionPage({ navigation, route }: Pick<MenuPageComponentProps, 'navigation' | 'route'>) {
  const name = (route.params as { item?: unknown } | undefined)?.item;
  // Matched by translated name, so both sides must be in the same language. A name that matches no
  // region leaves the page empty.
  const region = getPrefList().regions.find((r) => r.name === name);
  return (
    <PageContainer testID="registration-region">
      <ScrollView>
        {region?.prefs.map((pref) => (
          <MenuItem key={pref.code} title={pref.name} onPress={() => navigation.push('RegistrationPref', { item: pref })} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}
