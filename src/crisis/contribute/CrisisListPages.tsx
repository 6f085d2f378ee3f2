/*
 * Draws the type step and the category step of the report flow, both as a grouped list inside a
 * modal. Table rows are turned into sections, and pressing a row navigates on with the choice
 * added to the parameters received so far. The type step hands on only the row's id, while the
 * category step hands on the whole row, because the report form builds its starting values from
 * it. Both pages read their route parameters once, when they mount.
 */
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { PageProps } from '@/core/pageProps';
import { navigate } from '@/core/navigation/NavigationService';
import { isJapanese, t } from '@/i18n';
import { unlockReport } from '../client';
import { categories } from '../tables/categories';
import type { CategoryEntry, ReportTypeEntry } from '../records';
import { reportTypes } from '../tables/reportTypes';
import { FormRow } from './kit/FormRow';
import { Title } from './kit/texts';
import type { CrisisCategoryParams, CrisisFeatureParams } from './routing';
import { CrisisModal } from './sheets';

/** Rows grouped by their group, groups in the order they first occur. */
export function groupRows<T extends { group: string }>(rows: readonly T[]): { title: string; data: T[] }[] {
  // A Map iterates in insertion order, which gives the groups their order; rows of one group need
  // not stand next to each other in the table.
  const groups = new Map<string, T[]>();
  // A new array is built for each row, so the tables are left untouched. Rows of groups a, b, a
  // give a with two rows and b with one.
  for (const row of rows) groups.set(row.group, [...(groups.get(row.group) ?? []), row]);
  return [...groups].map(([title, data]) => ({ title, data }));
}

export const getGroupedReportTypes = () => groupRows(reportTypes);
export const getGroupedCategories = () => groupRows(categories);

/**
 * The index restarts at 0 in each section, so every group gets its own top and bottom row.
 */
function GroupedList<T extends ReportTypeEntry | CategoryEntry>({
  title,
  sections,
  onPress,
  testID,
}: {
  title: string;
  sections: { title: string; data: T[] }[];
  onPress: (row: T) => void;
  testID: string;
}) {
  return (
    <SectionList
      testID={testID}
      style={styles.list}
      sections={sections}
      keyExtractor={(row) => row.id}
      initialNumToRender={60}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={<Title>{title}</Title>}
      renderSectionHeader={() => <View style={{ height: 10 }} />}
      renderItem={({ item, index, section }) => (
        <FormRow
          title={isJapanese() ? item.name : item.name_en}
          onPress={() => onPress(item)}
          isTop={index === 0}
          isBottom={index === section.data.length - 1}
        />
      )}
      ListFooterComponent={<View style={{ height: 400 }} />}
    />
  );
}

/** The type step: what kind of place a newly named place is. */
export function CrisisFeaturePage({ route, navigation }: PageProps) {
  const [params] = useState(() => route.params as CrisisFeatureParams);
  return (
    <CrisisModal title={t('information.crisis.report')} navigation={navigation} testID="page-CrisisFeaturePage">
      <GroupedList
        testID="crisis-report-types"
        title={t('information.crisis.post.selectReportType')}
        sections={getGroupedReportTypes()}
        onPress={(row) =>
          navigate('CrisisCategoryPage', { coordinates: params.coordinates, name: params.name, address: params.address, reportType: row.id })
        }
      />
    </CrisisModal>
  );
}

/** The category step: which kind of information the user gives; gives back a lock taken on the place step. */
export function CrisisCategoryPage({ route, navigation }: PageProps) {
  const [params] = useState(() => (route.params ?? {}) as CrisisCategoryParams);
  // The parameters are held in state and never replaced, so this cleanup runs on unmount and not
  // between drawings.
  useEffect(
    () => () => {
      if (params.unlock) void unlockReport(params.reportId, params.lockCode);
    },
    [params],
  );
  // The unlock flag is dropped before the parameters travel on, while the report id and lock code
  // stay in, as the form needs them to post.
  const { unlock: _unlock, ...passed } = params;
  return (
    <CrisisModal title={t('information.crisis.report')} navigation={navigation} testID="page-CrisisCategoryPage">
      <GroupedList
        testID="crisis-categories"
        title={t('information.crisis.post.selectCategory')}
        sections={getGroupedCategories()}
        onPress={(row) => navigate('CrisisReportPage', { ...passed, category: row })}
      />
    </CrisisModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
});
