/*
 * Lists the crisis categories group by group and turns a press on one into the map's filter. The
 * sections are prepared once, when the module loads, while each row picks its language as it is
 * drawn. `choose` writes the selection to the shared map state and then leaves the page.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import type { PageProps } from '@/core/pageProps';
import { HalfModal } from '@/components/pages/HalfModal';
import { isJapanese, t } from '@/i18n';
import { useMapState } from '@/map/state/useMapState';
import { FormRow } from './contribute/kit/FormRow';
import { getGroupedCategories } from './nearby/categoryGroups';
import type { CategoryEntry } from './records';

/**
 * A group takes its key from its first entry; one without entries falls back to its position, so
 * the third group would get "2".
 */
const sections = getGroupedCategories().map((data, i) => ({ key: data[0]?.group ?? String(i), data }));

/** The filter sheet: every category by group; a choice filters the map and adds its chip. */
export function CrisisFilterPage({ navigation }: PageProps) {
  const setLayerData = useMapState((s) => s.setLayerData);
  const choose = (entry: CategoryEntry) => {
    // Both fields go in one call, so the id and the full entry it belongs to change together.
    setLayerData({ crisisFilter: { type: 'category', id: entry.id }, crisisFilterOthers: entry });
    navigation.goBack();
  };
  return (
    <HalfModal title={t('information.crisis.filter.title')} onClose={() => navigation.goBack()}>
      <SectionList
        style={styles.list}
        testID="crisis-filter-list"
        sections={sections}
        keyExtractor={(item) => item.id}
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={() => <View style={{ height: 10 }} />}
        renderItem={({ item, index, section }) => (
          <FormRow
            title={isJapanese() ? item.name : item.name_en}
            onPress={() => choose(item)}
            isTop={index === 0}
            isBottom={index === section.data.length - 1}
          />
        )}
        ListFooterComponent={<View style={{ height: 200 }} />}
      />
      <View style={{ height: 80 }} />
    </HalfModal>
  );
}

export default CrisisFilterPage;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
