import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import type { PageProps } from '@/core/pageProps';
import { HalfModal } from '@/components/pages/HalfModal';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { useMapState } from '@/map/state/useMapState';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { getGroupedCategories } from './nearby/categoryGroups';
import type { CategoryEntry } from './records';

const sections = getGroupedCategories().map((data, i) => ({ key: data[0]?.group ?? String(i), data }));

/** The filter sheet: every category by group; a choice filters the map and adds its chip. */
export function CrisisFilterPage({ navigation }: PageProps) {
  const { theme } = useTheme();
  const setLayerData = useMapState((s) => s.setLayerData);
  const choose = (entry: CategoryEntry) => {
    setLayerData({ crisisFilter: { type: 'category', id: entry.id }, crisisFilterOthers: entry });
    navigation.goBack();
  };
  return (
    <HalfModal title={t('information.crisis.filter.title')} onClose={() => navigation.goBack()}>
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={() => <View style={{ height: 10 }} />}
        renderItem={({ item, index, section }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={({ pressed }) => [
              styles.row,
              { backgroundColor: theme.cardColor, opacity: pressed ? 0.7 : 1 },
              index === 0 ? styles.top : null,
              index === section.data.length - 1
                ? styles.bottom
                : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.dividerColor },
            ]}
          >
            <DefaultText style={[Font.Basic.R(15), { color: theme.textColor.title }]}>{isJapanese() ? item.name : item.name_en}</DefaultText>
          </Pressable>
        )}
        ListFooterComponent={<View style={{ height: 200 }} />}
      />
      <View style={{ height: 80 }} />
    </HalfModal>
  );
}

export default CrisisFilterPage;

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 14 },
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
