/*
 * Lists the cities of the prefecture given as the route's parameter, grouped under subdivision
 * headers, and opens the area page with the city tapped. The list comes from the registration
 * store, whose load the first registration page starts. Until it is there the page shows the
 * loading text, and a parameter that matches no prefecture shows the "none" text instead.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { useRegistrationState } from '@/core/areas/useRegistrationState';
import { BodyText } from '@/components/text/TextComponents';
import type { MenuPageComponentProps } from '@/components/menu/types';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { MenuItem } from '@/components/menu/MenuItem';
import { PageContainer } from './kit';
import { isPrefEntry } from './prefList';

/** The areas of one prefecture, by subdivision. */
export function PrefPage({ navigation, route }: Pick<MenuPageComponentProps, 'navigation' | 'route'>) {
  const areaList = useRegistrationState((state) => state.areaList);
  // Typed as unknown, since nothing checks route parameters at run time; `isPrefEntry` below does.
  const item = (route.params as { item?: unknown } | undefined)?.item;
  if (!areaList) {
    return (
      <PageContainer testID="registration-pref">
        <BodyText style={styles.message}>{t('common.loading')}</BodyText>
      </PageContainer>
    );
  }
  // The own-key test matters because the code comes from a parameter: a code such as "constructor"
  // would otherwise find an inherited member of the object, not a prefecture.
  const prefecture = isPrefEntry(item) && Object.hasOwn(areaList, item.code) ? areaList[item.code] : undefined;
  return (
    <PageContainer testID="registration-pref">
      <ScrollView>
        {prefecture ? null : <BodyText style={styles.message}>{t('common.none')}</BodyText>}
        {prefecture?.areas.map((sub, i) => (
          <SectionGroup key={`${i}-${sub.name}`} title={sub.name}>
            {sub.cities.map((city) => (
              <MenuItem
                key={city.code}
                testID={`registration-city-${city.code}`}
                title={city.name}
                onPress={() => navigation.push('RegistrationArea', { item: city })}
              />
            ))}
          </SectionGroup>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * A fragment, so the header and its rows sit directly in the scrolling content without a wrapping
 * view.
 */
function SectionGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <SectionHeader>{title}</SectionHeader>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  message: { padding: 20 },
});
