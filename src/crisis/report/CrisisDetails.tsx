import { useEffect, useState } from 'react';
import { useKeyedState } from '@/platform/useKeyedState';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAPI } from '@/core/api';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import type { MapState } from '@/map/state/types';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { IconGlyph } from '@/components/icons/IconGlyph';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import { isReportId, reportPath } from '../client';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { handlePost } from '../postGate';
import type { CrisisSelection, MappingReport } from '../records';
import { categoryName } from '../tables/categoryName';
import { useMappingStore } from '../useMappingState';
import { lockAndOpen } from './lockStep';
import { parseReport } from './parseReport';
import { ReportDetail, ReportDetailInvisible } from './ReportDetail';
import { WatchButton } from './WatchButton';
import { nameIn } from '../reportName';

function CategoryButton({ title, onPress, isActive }: { title: string; onPress: () => void; isActive: boolean }) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected: isActive }} onPress={onPress} style={styles.tab}>
      <DefaultText style={[Font.Basic.M(12), { color: theme.textColor.title }]}>{title}</DefaultText>
      <View style={[styles.tabBar, { backgroundColor: isActive ? theme.primaryColor : 'transparent' }]} />
    </Pressable>
  );
}

function PostButton({ title, onPress }: { title: string; onPress: () => void }) {
  const { theme, isLight, isHighContrast } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.post,
        { backgroundColor: theme.cardColor },
        isLight || isHighContrast ? { borderWidth: 1, borderBottomWidth: 0, borderColor: theme.borderColor } : null,
      ]}
    >
      <IconGlyph name="plus" size={14} color={theme.primaryColor} accessible={false} />
      <DefaultText style={[Font.Basic.M(12), { color: theme.textColor.title, marginLeft: 4 }]}>{title}</DefaultText>
    </Pressable>
  );
}

/**
 * Writes the loaded name and place into the selected point, without making a new selection. Only
 * the point's own report does: the report of the point chosen before, still shown while the new
 * one loads (or after it failed), would move the new point's callout to the old report's name and place.
 */
function useReportPoint(point: CrisisSelection, report: MappingReport | null) {
  useEffect(() => {
    if (!report || report.id !== point.properties.id) return;
    const p = point as { properties: Record<string, unknown>; geometry: { coordinates: unknown } };
    // eslint-disable-next-line react-hooks/immutability -- the selection is the map store's own object: the loaded name and place go into it, and no new selection is made
    p.properties.name = report.name.ja;
    p.properties.name_en = report.name.en;
    p.geometry.coordinates = report.location.coordinate;
  }, [point, report]);
}

/**
 * Each answer of the report read tells the crisis store that the service has the report as read
 * (the answer names the report), so that the points of a report a write has just changed reload
 * then. An answer is a new document: one kept while the next read runs tells nothing again.
 */
function useReadBack(data: unknown) {
  useEffect(() => {
    const read = parseReport(data);
    if (read) useMappingStore.getState().reportRead(read.id);
  }, [data]);
}

/** The report view of a report point: name, watch button, one tab per detail, the chosen detail. */
export interface CrisisDetailsProps {
  point: CrisisSelection;
  mapState: MapState;
  navigation: MainNavigation;
  refresh: number;
}

export default function CrisisDetails(props: CrisisDetailsProps) {
  const id = props.point.properties.id;
  // A point without an id names no report: nothing is loaded or drawn.
  return isReportId(id) ? <ReportView id={id} {...props} /> : null;
}

function ReportView({ id, point, mapState, navigation, refresh }: CrisisDetailsProps & { id: string }) {
  const { theme } = useTheme();
  const [posting, setPosting] = useState(false);
  const r = (point.properties as { r?: string | number }).r;
  const { data } = useAPI<unknown>('mapping', reportPath(id), { query: r !== undefined ? { r } : {}, refresh });
  const report = parseReport(data);
  useReadBack(data);
  // The chosen detail stays through reloads of the same report (a revision, a refresh): only
  // another report starts again at its first detail.
  const [tab, setTab] = useKeyedState(() => 0, [id]);
  useReportPoint(point, report);
  if (!report) return null;
  const shown = Math.min(tab, Math.max(0, report.details.length - 1));
  if (report.invisible) {
    // The notice keeps the view's side margin, and stays clear of the close button on the right.
    return (
      <View style={styles.content} testID="crisis-report">
        <ScalableText textStyle="title" fontSize={18} style={{ marginTop: 20, marginRight: 60 }} accessibilityRole="header">
          {t('information.crisis.invisible')}
        </ScalableText>
      </View>
    );
  }
  return (
    <View style={styles.content} testID="crisis-report">
      <View style={{ height: 20 }} />
      <View style={styles.nameRow}>
        <ScalableText accessibilityRole="header" textStyle="title" fontSize={18} style={styles.name}>
          {nameIn(isJapanese(), report.name.ja, report.name.en)}
        </ScalableText>
        <WatchButton reportId={report.id} report={report} />
      </View>
      <View style={{ height: 10 }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.tabs, { borderBottomColor: theme.borderColor }]}
        contentContainerStyle={styles.tabRow}
      >
        <View accessibilityRole="tablist" style={styles.tabRow}>
          {report.details.map((d, i) => (
            <CategoryButton key={d.id ?? i} title={categoryName(d.category) ?? ''} isActive={i === shown} onPress={() => setTab(i)} />
          ))}
        </View>
        {report.isProtected ? null : (
          <PostButton
            title={t('information.crisis.report')}
            onPress={() =>
              handlePost(mapState.location, report.location.coordinate, () =>
                lockAndOpen(report.id, { reportType: report.reportType, reportCoordinates: report.location.coordinate }, navigation, setPosting),
              )
            }
          />
        )}
      </ScrollView>
      {/* A detail that cannot be drawn shows the notice and is reported, until another report is shown. */}
      <ErrorBoundary key={report.id} fallback={<ReportDetailInvisible />}>
        <ReportDetail detail={report.details[shown]} report={report} mapState={mapState} navigation={navigation} />
      </ErrorBoundary>
      <View style={{ height: 120 }} />
      {posting ? <LoadingScreen modal testID="crisis-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 40 },
  name: { width: 200 },
  tabs: { flexGrow: 0, borderBottomWidth: 1 },
  tabRow: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { height: 30, justifyContent: 'center', paddingHorizontal: 10 },
  post: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    marginLeft: 4,
  },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
